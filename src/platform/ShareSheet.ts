import { Share } from 'react-native';

/**
 * Opens the share sheet for a text. False only when the platform could not share (a browser without Web
 * Share); the user closing the sheet is not a failure.
 */
export async function shareText(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch (error) {
    // The browser's Web Share rejects with AbortError when the user dismisses it.
    return error instanceof Error && error.name === 'AbortError';
  }
}
