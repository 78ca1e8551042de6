import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Phones: the asset is copied out of the app package (or the dev server) into the cache and read from there. */
export async function readAssetText(asset: number): Promise<string> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  if (!loaded.localUri) throw new Error(`The app file ${loaded.name}.${loaded.type} could not be read.`);
  return new File(loaded.localUri).text();
}
