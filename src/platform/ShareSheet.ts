import { Share } from 'react-native';

/**
 * Opens the share sheet for a text. The user closing the sheet is not a failure; any other failure (a
 * browser without a share sheet among them) is thrown with its own text.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    // The browser's Web Share rejects with AbortError when the user dismisses it.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
