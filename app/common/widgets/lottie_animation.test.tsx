/*
 * Checks that LottieAnimation shows a still VectorPicture while the player is unavailable, and
 * that a later mount asks for the player again and swaps it in. The loader is mocked, so each
 * render's outcome is queued just before it; the player holder inside the widget's module outlives
 * the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LottieAnimation, noConnectionAnimation } from './lottie_animation';
import { loadLottiePlayer } from './lottie_player';
import { VectorPicture } from './vector_picture';

jest.mock('./lottie_player', () => ({ loadLottiePlayer: jest.fn() }));

const load = loadLottiePlayer as jest.Mock;

function PlayerStandIn() {
  return <Text testID="player">playing</Text>;
}

describe('LottieAnimation', () => {
  it('keeps a still frame when the player cannot be had, and plays once a later try gets it', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    const first = render(<LottieAnimation source={noConnectionAnimation} width={100} height={100} />);
    // The empty async act lets the rejected load settle, so the assertions see the state after the
    // failure.
    await act(async () => {});
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.UNSAFE_getAllByType(VectorPicture)).toHaveLength(1);
    first.unmount();

    load.mockResolvedValueOnce(PlayerStandIn);
    render(<LottieAnimation source={noConnectionAnimation} width={100} height={100} />);
    // Even a load that will succeed settles after the first draw, so the still comes first.
    expect(screen.UNSAFE_getAllByType(VectorPicture)).toHaveLength(1);
    await act(async () => {});
    expect(screen.getByTestId('player')).toBeTruthy();
    // Two calls show that the failed fetch was not kept as the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
