import { describe, expect, it, vi } from 'vitest';

const openURL = vi.hoisted(() => vi.fn<(url: string) => Promise<void>>());
vi.mock('react-native', () => ({ Linking: { openURL } }));

const { externalBrowser } = await import('./index.native');
const { ExternalBrowserError } = await import('./types');

const ADDRESS = 'https://api.example.test/pay?authorization=Bearer%20tok-secret';

describe('opening an address on a phone', () => {
  it('hands it to the system browser and has no origin to return to', async () => {
    openURL.mockResolvedValueOnce(undefined);
    await expect(externalBrowser.openUrl(ADDRESS)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(ADDRESS);
    expect(externalBrowser.appOrigin()).toBeUndefined();
  });

  it('fails without the address when the system cannot open it', async () => {
    openURL.mockRejectedValueOnce(new Error(`Unable to open URL: ${ADDRESS}`));
    const error = await externalBrowser.openUrl(ADDRESS).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ExternalBrowserError);
    expect(String(error)).not.toContain('tok-secret');
  });
});
