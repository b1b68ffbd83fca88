/*
 * Mounts the player inside a clickable card and checks the handover of the stream library, the
 * preview and the handling of a press. The library check comes first because the player view is
 * loaded lazily and sets the global when its module runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { renderWithUi } from '../../testing/ui.testing';
import { VideoPlayer } from './VideoPlayer';

describe('the video player', () => {
  it('starts as a preview with the play icon, keeps presses from the card around it, and brings its own stream library', async () => {
    const onCardClick = vi.fn();
    renderWithUi(
      <MemoryRouter>
        <div onClick={onCardClick}>
          <VideoPlayer
            src="https://stream.example.com/videos/12345/playlist.m3u8"
            media="https://images.example.com/poster.jpg"
            newsItemId={1004}
          />
        </div>
      </MemoryRouter>,
    );
    // The player loads on first use, with the bundled stream library handed to it.
    await waitFor(() =>
      expect((window as unknown as { Hls?: { isSupported: unknown } }).Hls?.isSupported).toEqual(
        expect.any(Function),
      ),
    );
    const play = await screen.findByRole('button', { name: 'Play video' });
    expect(document.querySelector('.react-player__preview')).toHaveStyle({
      backgroundImage: 'url(https://images.example.com/poster.jpg)',
    });
    // fireEvent.click returns false when a handler called preventDefault, which is what keeps a
    // link around the card from being followed. The card's own handler stays uncalled for another
    // reason: the player stops propagation.
    const click = fireEvent.click(screen.getByTestId('video-player'));
    expect(click).toBe(false);
    expect(onCardClick).not.toHaveBeenCalled();
    expect(play.querySelector('[data-icon="IcoPlayVideo"]')).not.toBeNull();
  });
});
