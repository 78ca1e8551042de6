import { Asset } from 'expo-asset';

/** Browsers: the asset is a file served beside the app, fetched over HTTP. */
export async function readAssetText(asset: number): Promise<string> {
  const { uri } = Asset.fromModule(asset);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The app file ${uri} could not be loaded (HTTP ${response.status}).`);
  return response.text();
}
