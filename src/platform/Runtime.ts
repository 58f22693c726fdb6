// Expo's runtime, among it the loader that fetches a chunk on import(), set up before the entry asks for
// anything; the app's own modules load later, once the interface language is at hand.
import 'expo';
