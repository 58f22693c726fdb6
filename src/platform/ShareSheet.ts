import { Share } from 'react-native';

/** Opens the share sheet for a text; false when the platform could not share (no Web Share in a browser). */
export async function shareText(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
}
