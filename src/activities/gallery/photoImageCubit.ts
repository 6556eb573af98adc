/*
 * Loads a bundled picture's bytes, crops them with an injected cropper and writes the result to a
 * document file, reporting each step as an emitted state. loadPictureBytes has to succeed first,
 * because crop works on the bytes it stored and does nothing without them. Those bytes outlast a
 * failed crop, so it can be tried again, until closeCrop drops them.
 */
import { capacitorDocumentFiles, type DocumentFiles } from '../../platform/files';
import { log } from '../../platform/logger';
import { isNetworkFailure } from '../../platform/network';
import { Cubit } from '../../state/cubit';
import { Equatable } from '../../state/equatable';
import { imageKind, webAssetBundle, type AssetBundle } from './pictureBytes';

export abstract class PhotoImageState extends Equatable {}

export class PhotoImageInitialState extends PhotoImageState {
  get props() {
    return [];
  }
}
export class PhotoImageLoadingState extends PhotoImageState {
  get props() {
    return [];
  }
}
export class PhotoImageBytesState extends PhotoImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}
export class PhotoImageCroppingState extends PhotoImageState {
  get props() {
    return [];
  }
}
export class PhotoImageCroppedState extends PhotoImageState {
  /** `file` is the URI of the written picture. */
  constructor(readonly file: string) {
    super();
  }
  get props() {
    return [this.file];
  }
}
export class PhotoImageErrorState extends PhotoImageState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** A crop rectangle in the picture's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Gets the whole picture and resolves to the cropped picture's bytes, which are written to the
 * file as they are.
 */
export type Cropper = (bytes: Uint8Array, rect: CropRect) => Promise<Uint8Array>;

export const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedPicturePath = '/cropped_image.jpg';

/** Replaces an earlier cropped picture; returns the file's URI. */
export function writeCroppedPicture(bytes: Uint8Array, files: DocumentFiles = capacitorDocumentFiles): Promise<string> {
  return files.write(croppedPicturePath, bytes);
}

/**
 * Only the cropper has to be given; the other two fall back to the web bundle and Capacitor's
 * document files.
 */
export interface PhotoImageDeps {
  assets?: AssetBundle;
  files?: DocumentFiles;
  cropper: Cropper;
}

/** The picture's bytes for the crop view, the crop, and the cropped file. */
export class PhotoImageCubit extends Cubit<PhotoImageState> {
  /** Kept across the crop states so the view can show the picture while cropping. */
  bytes: Uint8Array | null = null;
  private readonly assets: AssetBundle;
  private readonly files: DocumentFiles;
  private readonly cropper: Cropper;

  constructor(deps: PhotoImageDeps) {
    super(new PhotoImageInitialState());
    this.assets = deps.assets ?? webAssetBundle;
    this.files = deps.files ?? capacitorDocumentFiles;
    this.cropper = deps.cropper;
  }

  async loadPictureBytes(image: string): Promise<void> {
    this.emit(new PhotoImageLoadingState());
    try {
      const kind = imageKind(image);
      // A http, file, data or blob URL stops here, before anything is fetched.
      if (kind !== 'AssetImage') throw new Error(`Unknown ImageProvider type: ${kind}`);
      const bytes = await this.assets.load(image);
      // Stored before the emit, so a listener that reacts to the bytes state can already call
      // crop.
      this.bytes = bytes;
      this.emit(new PhotoImageBytesState(bytes));
    } catch (e) {
      log(String(e));
      // webAssetBundle throws a SocketError when the fetch itself rejects and a plain Error for a
      // bad status, which lets isNetworkFailure tell a lost connection from other failures.
      this.emit(new PhotoImageErrorState(isNetworkFailure(e) ? downloadFailedMessage : wallpaperFailedMessage));
    }
  }

  async crop(rect: CropRect): Promise<void> {
    const bytes = this.bytes;
    // Ignores a call made before any bytes are loaded or while an earlier crop is still running.
    if (!bytes || this.state instanceof PhotoImageCroppingState) return;
    this.emit(new PhotoImageCroppingState());
    try {
      const cropped = await this.cropper(bytes, rect);
      const file = await writeCroppedPicture(cropped, this.files);
      this.emit(new PhotoImageCroppedState(file));
    } catch (e) {
      log(String(e));
      this.emit(new PhotoImageErrorState(wallpaperFailedMessage));
    }
  }

  /** Back to the pictures. */
  closeCrop(): void {
    this.bytes = null;
    this.emit(new PhotoImageInitialState());
  }
}
