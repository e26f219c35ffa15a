/*
 * Lets the user pick a document, use the camera or choose from the library, and hands back one
 * PickedFile in every case. Each method awaits its Expo picker and passes the answer through
 * firstOf and toPicked, which turn a cancelled or unusable answer into null. Camera calls go
 * through withCamera first, which rejects when permission is refused; the other two start their
 * picker directly.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { FilePicker, PickedFile } from './filePicker.types';
import { mediaPermissions } from './mediaPermissions';

export type { FilePicker, PickedFile };

const DOCUMENT_TYPES = [
  'image/*',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'video/*',
];

const QUALITY = 0.8;

// A camera shot on iOS may come without a name; its address still ends in one.
function nameOf(name: unknown, uri: string): string {
  if (typeof name === 'string' && name !== '') return name;
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    // A malformed escape, as in "100%.jpg", makes the decoding throw; the raw segment then serves
    // as the name.
    return last;
  }
}

/**
 * Covers the answers of both Expo pickers, which name the same facts differently (name and size,
 * or fileName and fileSize). The values are unknown, so toPicked checks each before use.
 */
interface Asset {
  uri?: unknown;
  name?: unknown;
  fileName?: unknown;
  mimeType?: unknown;
  size?: unknown;
  fileSize?: unknown;
  file?: unknown;
}

function toPicked(asset: Asset | undefined): PickedFile | null {
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const size = asset.size ?? asset.fileSize;
  // A size that is not a finite number becomes undefined. Blob is looked for first, because
  // instanceof would throw where that global is missing.
  return {
    uri: asset.uri,
    name: nameOf(asset.name ?? asset.fileName, asset.uri),
    type: typeof asset.mimeType === 'string' ? asset.mimeType : 'application/octet-stream',
    size: typeof size === 'number' && Number.isFinite(size) ? size : undefined,
    file: typeof Blob !== 'undefined' && asset.file instanceof Blob ? asset.file : undefined,
  };
}

type Result = { canceled?: boolean; assets?: Asset[] | null } | null | undefined;
const firstOf = (result: Result) =>
  result && !result.canceled ? toPicked(result.assets?.[0]) : null;

async function withCamera(options: ImagePicker.ImagePickerOptions) {
  if (!(await mediaPermissions.camera())) throw new Error('Camera permission refused');
  return firstOf(await ImagePicker.launchCameraAsync(options));
}

export const filePicker: FilePicker = {
  canRecordVideo: Platform.OS === 'android',
  async pickDocument() {
    return firstOf(
      await DocumentPicker.getDocumentAsync({
        type: DOCUMENT_TYPES,
        multiple: false,
        copyToCacheDirectory: true,
      }),
    );
  },
  takePicture: () =>
    withCamera({
      mediaTypes: Platform.OS === 'ios' ? ['images', 'videos'] : ['images'],
      quality: QUALITY,
      preferredAssetRepresentationMode:
        ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    }),
  recordVideo: () => withCamera({ mediaTypes: ['videos'], quality: QUALITY }),
  async pickFromLibrary() {
    return firstOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        quality: QUALITY,
        preferredAssetRepresentationMode:
          ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      }),
    );
  },
};
