import { AppColors } from '@/common/resources/theme_manager';

/** What the player may do inside its frame; leaving it, or taking over the app's tab, is not among it. */
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
const PLAYER_FEATURES = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

/** The video service's player page in a frame of its own; links it opens go to a new tab. */
export function VideoWebView({ embedUrl }: { embedUrl: string }) {
  return (
    <iframe
      data-testid="video-web-view"
      title="video"
      src={embedUrl}
      sandbox={PLAYER_SANDBOX}
      allow={PLAYER_FEATURES}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: AppColors.black }}
    />
  );
}
