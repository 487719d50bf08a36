import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { ShareOutcome, SharedFile, ShareSheet } from './share-sheet';

/** The folder below the app's cache that the Android project lets other apps read from. */
const SHARE_FOLDER = 'shared-lists';

/** What the share plugin says, on Android and iOS, when the sheet is closed without a choice. */
const SHARE_CANCELED = 'Share canceled';

/**
 * Writes the file into the app's cache folder, hands it to the system share sheet and removes it
 * once the sheet has closed. A file left by an earlier run that ended mid-share goes first.
 */
export class NativeShareSheet extends ShareSheet {
  async share(file: SharedFile): Promise<ShareOutcome> {
    await Filesystem.rmdir({
      path: SHARE_FOLDER,
      directory: Directory.Cache,
      recursive: true,
    }).catch(() => undefined);
    const path = `${SHARE_FOLDER}/${file.name}`;
    const { uri } = await Filesystem.writeFile({
      path,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await Share.share({ title: file.name, files: [uri], dialogTitle: file.name });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === SHARE_CANCELED) return 'cancelled';
      throw error;
    } finally {
      await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}
