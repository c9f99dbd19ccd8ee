// How the camera takes a still picture, reached only through this port
// (device: camera.native.ts; browser: camera.web.ts). The live view itself is expo-camera's.

/** The options of a still picture, in the form expo-camera's `takePictureAsync` takes them. */
export interface CameraPictureOptions {
  /** Keep the picture as the sensor gave it, without the platform's processing. */
  skipProcessing?: boolean;
  exif: boolean;
  /** The picture also comes back as Base64 text, which the pixel reader takes before the file. */
  base64: boolean;
}

export interface CameraPort {
  /** The options of a picture whose centre pixel is read for its colour. */
  colourPictureOptions(): CameraPictureOptions;
}

export declare const camera: CameraPort;
