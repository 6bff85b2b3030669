import React from 'react';
import { act, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { appStore } from '../../../core/appStore';
import { renderWithProviders } from '../../../../jest/render';
import { rows, stubBackOffice } from '../../../core/http/testing/backOffice';
import { Root } from './Root';

describe('Root stack', () => {
  it('opens on the profile and follows the connection only while it lives', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
    stubBackOffice({
      'GET /mapi/v3/profiles/menu': () =>
        rows([{ MNU_LINK: '/sms', MNU_TITLE: 'Safety Management', MNU_DISABLED: 'N' }]),
    });
    await renderWithProviders(<Root />);

    expect(await screen.findByText('Safety Management')).toBeOnTheScreen();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: 'http://backoffice.test' }),
    );
    const [[listener]] = jest.mocked(NetInfo.addEventListener).mock.calls;
    await act(async () => listener({ isConnected: true, isInternetReachable: false } as never));
    expect(appStore.getState().state).toEqual({ isConnected: true, isInternetReachable: false });

    await screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(
      jest.mocked(NetInfo.addEventListener).mock.calls.length,
    );
  });
});
