import { getLogger } from '../Logging';
import { exposeForEndToEndTests } from '../TestHooks';
import { ean13Reads } from './barcodeReads';
import { createFrameDecoder, type FrameDecoder } from './frameDecoder.web';
import type { BarcodeRead, CameraUnavailableReason } from './types';

const logger = getLogger('App.Platform.BarcodeCamera.cameraSession');

const SCAN_INTERVAL_MS = 150;
const HAVE_CURRENT_DATA = 2;

// The back camera where there is one; any camera otherwise. Never the microphone.
const CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' } },
};

const REFUSED = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

export const unavailableReasonOf = (error: unknown): CameraUnavailableReason =>
  REFUSED.has((error as { name?: string } | null)?.name ?? '') ? 'refused' : 'missing';

export interface CameraSessionHandlers {
  onRead: (read: BarcodeRead) => void;
  onUnavailable: (reason: CameraUnavailableReason) => void;
}

export interface CameraSessionOptions {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  createDecoder?: () => Promise<FrameDecoder>;
}

/**
 * Shows the camera in the video element and looks for EAN-13 codes in its frames until
 * stopped; the first code of a frame is handed on.
 */
export function startCameraSession(
  video: HTMLVideoElement,
  { onRead, onUnavailable }: CameraSessionHandlers,
  {
    mediaDevices = globalThis.navigator?.mediaDevices,
    createDecoder = createFrameDecoder,
  }: CameraSessionOptions = {},
): { stop(): void } {
  let stopped = false;
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let scanned = 0;

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    stream?.getTracks().forEach((track) => track.stop());
    video.srcObject = null;
  };

  const scan = async (decode: FrameDecoder) => {
    if (stopped) return;
    if (video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const [read] = ean13Reads(await decode(video));
      scanned += 1;
      exposeForEndToEndTests('__ovalenBarcodeFramesScanned', scanned);
      if (read && !stopped) onRead(read);
    }
    if (!stopped) timer = setTimeout(() => void scan(decode), SCAN_INTERVAL_MS);
  };

  const start = async () => {
    if (!mediaDevices?.getUserMedia) {
      onUnavailable('missing');
      return;
    }
    try {
      stream = await mediaDevices.getUserMedia(CONSTRAINTS);
    } catch (error) {
      const reason = unavailableReasonOf(error);
      logger.info('camera unavailable', { reason });
      if (!stopped) onUnavailable(reason);
      return;
    }
    if (stopped) {
      stop();
      return;
    }
    video.srcObject = stream;
    // A muted video may start by itself; a refusal to play leaves the frames to arrive anyway.
    await video.play?.()?.catch(() => undefined);
    const decode = await createDecoder();
    await scan(decode);
  };

  void start();
  return { stop };
}
