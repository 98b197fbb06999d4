import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ean13Reads } from './barcodeReads';
import { startCameraSession, unavailableReasonOf } from './cameraSession.web';
import type { FoundCode } from './barcodeReads';

function playingVideo() {
  const video = document.createElement('video');
  Object.defineProperties(video, {
    readyState: { value: 4 },
    videoWidth: { value: 640 },
    play: { value: () => Promise.resolve() },
  });
  return video;
}

function cameraStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/** A decoder that sees the given frames in turn, and nothing after them. */
const decoderSeeing = (...frames: FoundCode[][]) => {
  const decode = vi.fn(async () => frames.shift() ?? []);
  return { decode, createDecoder: async () => decode };
};

describe('reads of the detectors', () => {
  it.each<[FoundCode[], string[]]>([
    [[{ format: 'ean_13', text: '8580123000016' }], ['8580123000016']],
    [[{ format: 'EAN_13', text: '8580123000016' }], ['8580123000016']],
    [
      [
        { format: 'qr_code', text: '8580123000016' },
        { format: 'ean-13', text: '1' },
      ],
      ['1'],
    ],
    [
      [
        { format: 'QR_CODE', text: 'x' },
        { format: 'ean_8', text: '1234' },
      ],
      [],
    ],
    [
      [
        { format: 'ean-13', text: '' },
        { format: 'ean-13', text: null },
      ],
      [],
    ],
  ])('keeps only the EAN-13 codes of %j', (found, data) => {
    expect(ean13Reads(found).map((read) => read.data)).toEqual(data);
    expect(ean13Reads(found).every((read) => read.type === 'ean-13')).toBe(true);
  });
});

describe('the camera in the browser', () => {
  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'missing'],
    ['OverconstrainedError', 'missing'],
    ['NotReadableError', 'missing'],
  ])('reads %s as %s', (name, reason) => {
    expect(unavailableReasonOf(Object.assign(new Error('x'), { name }))).toBe(reason);
  });

  it('says so when the browser offers no camera at all', async () => {
    const onUnavailable = vi.fn();
    startCameraSession(
      playingVideo(),
      { onRead: vi.fn(), onUnavailable },
      { mediaDevices: {} as MediaDevices },
    );
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledWith('missing'));
  });

  it('says so when access is refused, without asking for the microphone', async () => {
    const onUnavailable = vi.fn();
    const getUserMedia = vi.fn(() =>
      Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    );
    startCameraSession(
      playingVideo(),
      { onRead: vi.fn(), onUnavailable },
      { mediaDevices: { getUserMedia } },
    );
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledWith('refused'));
    expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ audio: false }));
  });

  it('hands on the EAN-13 code of a frame and passes over other codes', async () => {
    const { stream } = cameraStream();
    const { createDecoder } = decoderSeeing(
      [{ format: 'qr_code', text: '4242424242424' }],
      [],
      [{ format: 'ean_13', text: '8580123000016' }],
    );
    const onRead = vi.fn();
    const session = startCameraSession(
      playingVideo(),
      { onRead, onUnavailable: vi.fn() },
      { mediaDevices: { getUserMedia: async () => stream }, createDecoder },
    );
    await waitFor(() => expect(onRead).toHaveBeenCalledOnce());
    expect(onRead).toHaveBeenCalledWith({ type: 'ean-13', data: '8580123000016' });
    session.stop();
  });

  it('stops the camera and looks at no further frame once stopped', async () => {
    const { stream, track } = cameraStream();
    const { decode, createDecoder } = decoderSeeing();
    const video = playingVideo();
    const session = startCameraSession(
      video,
      { onRead: vi.fn(), onUnavailable: vi.fn() },
      { mediaDevices: { getUserMedia: async () => stream }, createDecoder },
    );
    await waitFor(() => expect(decode).toHaveBeenCalled());
    session.stop();
    const looked = decode.mock.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    expect(decode.mock.calls.length).toBe(looked);
  });
});
