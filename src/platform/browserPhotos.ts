// The browser's side of the photo pipeline, over the page's own elements only, so that a test
// page can run it as it is.
import type { CameraFacing, Framing, PhotoDataUri, SquareOutput } from './photoTypes';

const PNG = 'image/png';

function squareCanvas(doc: Document, output: SquareOutput) {
  const canvas = doc.createElement('canvas');
  const side = Math.max(1, Math.round(output.size));
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser draws no canvas');
  return { canvas, context, side };
}

function pngOf(canvas: HTMLCanvasElement): PhotoDataUri {
  // A PNG is lossless: the quality setting has nothing to act on here.
  const address = canvas.toDataURL(PNG);
  if (!address.startsWith(`data:${PNG};base64,`)) throw new Error('the canvas gave no PNG');
  return address;
}

/** The video's centred square, as the square preview shows it (mirrored for the front camera). */
export function squareFromVideo(
  video: HTMLVideoElement,
  mirrored: boolean,
  output: SquareOutput,
  doc: Document = document,
): PhotoDataUri {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) throw new Error('the camera shows nothing yet');
  const { canvas, context, side } = squareCanvas(doc, output);
  const crop = Math.min(width, height);
  if (mirrored) {
    context.translate(side, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, (width - crop) / 2, (height - crop) / 2, crop, crop, 0, 0, side, side);
  return pngOf(canvas);
}

/** Loads a picture for drawing; fails when the address holds none. */
export async function loadImage(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image;
}

/**
 * The square viewport as it shows the photo: black, the photo covering it at scale 1 and
 * centred, scaled about the centre and moved by `framing` (in the viewport's points).
 */
export function squareFromImage(
  image: HTMLImageElement,
  viewportSide: number,
  framing: Framing,
  output: SquareOutput,
  doc: Document = document,
): PhotoDataUri {
  const { naturalWidth: width, naturalHeight: height } = image;
  if (!width || !height || !(viewportSide > 0)) throw new Error('nothing to draw');
  const { canvas, context, side } = squareCanvas(doc, output);
  const toOutput = side / viewportSide;
  const cover = Math.max(viewportSide / width, viewportSide / height);
  context.fillStyle = 'black';
  context.fillRect(0, 0, side, side);
  context.translate(side / 2 + framing.x * toOutput, side / 2 + framing.y * toOutput);
  const scale = framing.scale * cover * toOutput;
  context.scale(scale, scale);
  context.drawImage(image, -width / 2, -height / 2, width, height);
  return pngOf(canvas);
}

/** Starts the camera into `video`; the caller stops the stream it gets. */
export async function openCamera(
  video: HTMLVideoElement,
  facing: CameraFacing,
  media: Pick<MediaDevices, 'getUserMedia'> = navigator.mediaDevices,
): Promise<MediaStream> {
  // A preference, not a demand: a computer with one camera still shows it.
  const stream = await media.getUserMedia({
    audio: false,
    video: { facingMode: facing === 'front' ? 'user' : 'environment', aspectRatio: { ideal: 1 } },
  });
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  try {
    await video.play();
  } catch (error) {
    closeCamera(stream);
    throw error;
  }
  return stream;
}

export function closeCamera(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** The browser's file chooser for one picture; null when the parent chose none. */
export function chooseImageFile(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      // "image/*" is only the chooser's filter: a parent may still pick any file.
      resolve(file && file.type.startsWith('image/') ? file : null);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}
