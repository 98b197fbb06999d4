import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import {
  AboutApplicationPureComponent,
  toggledDeploymentType,
  versionText,
} from '../AboutApplication';

describe('the version line', () => {
  it.each([
    ['no update', null, 'Version 2.1.0-42'],
    [
      'an update with a description',
      { appVersion: '2.1.0', label: 'v7', description: 'Fixes' },
      'Version 2.1.0-42 (2.1.0 v7 Fixes)',
    ],
    [
      'an update without a description',
      { appVersion: '2.1.0', label: 'v7', description: '' },
      'Version 2.1.0-42 (2.1.0 v7)',
    ],
  ])('with %s', (_case, update, line) => {
    expect(versionText('Version', '2.1.0', '42', update)).toBe(line);
  });
});

describe('the channel switch', () => {
  it.each([
    ['production', 'staging'],
    ['staging', 'production'],
    ['beta', 'production'],
    ['', 'production'],
  ])('from %j goes to %j', (from, to) => {
    expect(toggledDeploymentType(from)).toBe(to);
  });

  const renderAbout = (activeDeploymentType: string) => {
    const setActiveDeploymentType = vi.fn();
    renderInSafeArea(
      <AboutApplicationPureComponent
        activeDeploymentType={activeDeploymentType}
        setActiveDeploymentType={setActiveDeploymentType}
      />,
    );
    return setActiveDeploymentType;
  };
  const tapLogo = (times: number) =>
    act(() => {
      for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId('about.logo'));
    });

  it('shows after ten taps on the logo, not before, and switches to staging', async () => {
    const set = renderAbout('production');
    await tapLogo(9);
    expect(screen.queryByTestId('about.staging')).toBeNull();
    await tapLogo(1);
    await act(() => fireEvent.click(screen.getByTestId('about.staging')));
    expect(set).toHaveBeenCalledWith('staging');
  });

  it('shows at once while staging is in use', () => {
    renderAbout('staging');
    expect(screen.getByTestId('about.staging').getAttribute('aria-checked')).toBe('true');
  });

  it('shows the running build’s metadata in the version line', async () => {
    renderAbout('production');
    await waitFor(() =>
      expect(screen.getByTestId('about.version').textContent).toMatch(
        /^Version \d+\.\d+\.\d+-\d+ \(.+\)$/,
      ),
    );
  });
});
