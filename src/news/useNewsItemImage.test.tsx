/*
 * Renders the image hook against a mocked media endpoint and checks which address comes out. Each
 * case picks a feature image by kind, falls back to the video's thumbnail or ends with nothing.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { renderHookWithUi } from '../testing/ui.testing';
import type { NewsItem } from './news.types';
import { useNewsItemImage } from './useNewsItemImage';

// Vitest hoists this call above the imports, so the token module is replaced before the hook's
// modules can load it.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

const server = createApiServer();
beforeEach(() => {
  setTestApiHost();
  server.use(
    http.get(`${TEST_API}/api/storage/media/:id`, ({ params }) =>
      HttpResponse.json({
        id: params.id,
        name: 'x.svg',
        signed_url: `https://blob.test/${String(params.id)}`,
      }),
    ),
  );
});

const ref = (id: string) => ({ href: `${TEST_API}/api/storage/media/${id}` });
const video = { hlsUrl: 'https://video.test/a.m3u8', thumbnailLarge: 'https://video.test/a.jpg' };

describe('useNewsItemImage', () => {
  it.each([
    [
      'the square image by default',
      { featureMediaSquare: ref('sq'), featureMedia: ref('wide') },
      undefined,
      'https://blob.test/sq',
    ],
    [
      'the wide image for "horizontal"',
      { featureMediaSquare: ref('sq'), featureMedia: ref('wide') },
      'horizontal',
      'https://blob.test/wide',
    ],
    [
      'the video’s thumbnail without that image',
      { featureMedia: ref('wide'), featureVideo: video },
      'square',
      video.thumbnailLarge,
    ],
    ['nothing without image or video', {}, 'square', undefined],
  ] as const)('gives %s', async (_name, fields, kind, address) => {
    const { result } = renderHookWithUi(() =>
      useNewsItemImage(fields as Partial<NewsItem> as NewsItem, kind),
    );
    // The image cases give undefined until the media request answers, hence the wait.
    await waitFor(() => expect(result.current).toBe(address));
  });
});
