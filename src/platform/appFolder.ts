import { Directory, File, Paths } from 'expo-file-system';
import { plainRecordName } from '../core/recordStore';

/** A folder of the app's own files, by name; a write replaces a file whole. */
export type AppFolder = {
  readBytes(name: string): Promise<Uint8Array | null>;
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  delete(name: string): Promise<void>;
};

/**
 * Phones: a folder under the app's documents (kept until the app is removed) or its cache (which the
 * system may empty when space runs short). Names are the app's own (letters, digits, dashes), never a
 * path: nothing from outside reaches one. A write goes to a file of its own and is then moved over the
 * old one, so a reader finds the old contents, the new, or (after a crash at the wrong moment) none,
 * never a part.
 */
export function appFolder(place: 'documents' | 'cache', folderName: string): AppFolder {
  function file(name: string): File {
    if (!plainRecordName.test(name)) throw new Error(`"${name}" is not a name the app keeps a file under.`);
    const folder = new Directory(place === 'documents' ? Paths.document : Paths.cache, folderName);
    folder.create({ intermediates: true, idempotent: true });
    return new File(folder, name);
  }

  async function replace(name: string, content: string | Uint8Array): Promise<void> {
    const target = file(name);
    const written = new File(target.parentDirectory, `${name}.new`);
    written.write(content);
    await written.move(target, { overwrite: true });
  }

  return {
    async readBytes(name) {
      const found = file(name);
      return found.exists ? found.bytes() : null;
    },
    writeBytes: replace,
    async readText(name) {
      const found = file(name);
      return found.exists ? found.text() : null;
    },
    writeText: replace,
    async delete(name) {
      const found = file(name);
      if (found.exists) found.delete();
    },
  };
}
