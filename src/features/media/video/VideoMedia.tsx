/*
 * Shows a post's video as a still with a play button and swaps in a player when play is asked for.
 * A press goes to the owner's onVideoClick or straight to play, which picks inline, full-screen or
 * browser playback by player type. Inline play is driven by two state flags: one says a player is
 * wanted, the other that the video has ended and the still should return. The mounted VideoPlayer
 * hands back its playback and controls handles, through which the public methods pause, resume and
 * show controls. Each swap between still and player also passes on keyboard focus.
 */
import React from "react";
import { View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { handOffLostFocus } from "../../../ui/components/keyboard/focusHandOff";
import { Button } from "../../../ui/kit/buttons/Button";
import { Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import type { ControlsHandle } from "./Controls";
import {
  PLAYER_TYPE,
  VIDEO_TYPE,
  VIDEO_TYPE_VS_PLAYER_TYPE,
  type AttachmentMediaItem,
  type PlayerType,
  type VideoType,
} from "../mediaTypes";
import { AnimatedSecuredNetworkImage, SecuredNetworkImage } from "../secured/SecuredNetworkImage";
import { SignedMediaUrlResolver } from "../secured/SignedMediaUrlResolver";
import { MediaErrorView } from "../views/MediaErrorView";
import { VideoPlayer, type PlaybackHandle } from "./VideoPlayer";
import { YoutubePlayer } from "./YoutubePlayer";
import { getVideoType } from "./videoStill";

export { getVideoType };

export interface VideoMediaProps {
  mediaItem?: AttachmentMediaItem;
  /**
   * Enables the play button. Without it the button is disabled and, unless playerType is given,
   * the type is DISABLED.
   */
  onTap?: boolean;
  /**
   * Overrides the type derived from the kind of video, though not an inline play already started.
   */
  playerType?: PlayerType;
  playInlineVideo?: boolean;
  /** Where a full-screen player is wanted: opens it (a card opens the media preview). Without it the video plays in place. */
  onPlayFullScreen?: () => void;
  /**
   * Takes over the press completely: nothing plays unless it calls play. Calling play without a
   * type opens the source in the browser, so pass the type wanted.
   */
  onVideoClick?: (mediaItem: AttachmentMediaItem | undefined, play: (playerType?: PlayerType) => void) => void;
  /**
   * Fires when inline play is requested, before anything has loaded; onVideoStart follows once the
   * video has loaded.
   */
  onVideoPlay?: () => void;
  onVideoEnd?: () => void;
  onVideoStart?: (info: { duration: number }) => void;
  disableControls?: boolean;
  videoDuration?: number;
  videoStyle?: StyleProp<ViewStyle>;
  mediaStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  resizeMode?: string;
  previewImageProps?: Record<string, unknown>;
  playIconSize?: number;
  playIconContainerStyle?: StyleProp<ViewStyle>;
  renderPlayIcon?: () => React.ReactNode;
}

/**
 * The player shows only while playInlineVideo is true and hasVideoEnded is false. At the end
 * playInlineVideo stays true, so a replay runs inline again.
 */
interface State {
  playInlineVideo: boolean;
  hasVideoEnded: boolean;
}

/** One video of a post: a still frame with a play button that plays inline, embedded or in the browser. */
export class VideoMedia extends React.PureComponent<VideoMediaProps, State> {
  static defaultProps = { resizeMode: "cover", playIconSize: 30, videoDuration: 0 };

  /**
   * Set by VideoPlayer through setRef. It is undefined before the first player mounts and is not
   * supplied by the YouTube player, hence the optional calls.
   */
  private playback?: PlaybackHandle;
  private controls?: ControlsHandle;
  private readonly root = React.createRef<View>();
  private cancelFocusHandOff?: () => void;

  constructor(props: VideoMediaProps) {
    super(props);
    // The prop only seeds the state; later changes to it do not start or stop the video.
    this.state = { playInlineVideo: !!props.playInlineVideo, hasVideoEnded: false };
  }

  /**
   * Covers three cases. On a first play, setting playInlineVideo mounts the player, which starts
   * unpaused unless told otherwise. After the end, clearing hasVideoEnded is what brings a new
   * player up. With a paused player on screen, the handle resumes it.
   */
  startInlinePlay = (): void => {
    this.setState({ hasVideoEnded: false });
    this.props.onVideoPlay?.();
    if (!this.state.playInlineVideo) this.setState({ playInlineVideo: true });
    else this.playback?.play?.();
  };

  pauseInlinePlay = (): void => {
    this.playback?.pause?.();
  };

  /**
   * Unmounts the player, so its position is lost and the next play starts over.
   */
  stopInlinePlay = (): void => {
    this.setState({ playInlineVideo: false });
  };

  /**
   * Has no visible effect when disableControls is set, since the player's handle combines both
   * values.
   */
  showControls = (show: boolean): void => {
    this.controls?.showControls?.(show);
  };

  /**
   * Inline and disabled are settled first, and full-screen falls back to inline when the owner
   * gives no opener. Whatever remains, including no type at all, reaches the browser link at the
   * end.
   */
  private play = (playerType?: PlayerType): void => {
    if (playerType === PLAYER_TYPE.INLINE) return this.startInlinePlay();
    if (playerType === PLAYER_TYPE.DISABLED) return;
    // The app plays its own videos: only a video platform's page leaves the app for the browser.
    if (playerType === PLAYER_TYPE.FULL_SCREEN) {
      if (this.props.onPlayFullScreen) this.props.onPlayFullScreen();
      else this.startInlinePlay();
      return;
    }
    const source = this.props.mediaItem?.source;
    if (source) void openLinkInBrowser(source);
  };

  private setPlayback = (handle: PlaybackHandle): void => {
    this.playback = handle;
  };

  private setControls = (handle: ControlsHandle): void => {
    this.controls = handle;
  };

  /**
   * Loading ends in playing, even if pause was requested while the video was still loading.
   */
  private onLoaded = (): void => this.playback?.play?.();

  /**
   * Takes the state as a parameter so that componentDidUpdate can ask the same question of the
   * previous state.
   */
  private isShowingPlayer(state: State = this.state): boolean {
    return state.playInlineVideo && !state.hasVideoEnded;
  }

  // Play gives way to the player, whose Pause takes the focus; at the end the still's Play is back.
  override componentDidUpdate(_props: VideoMediaProps, previous: State): void {
    const playing = this.isShowingPlayer();
    // Other updates must not touch the focus, so only a real swap between still and player goes
    // on.
    if (playing === this.isShowingPlayer(previous)) return;
    // Drops a hand-off still under way from an earlier swap, so that it cannot move focus to a
    // button of the view just left. The two selectors depend on the test ids in Controls and in
    // renderPlayButton; renaming either one there breaks the hand-off without an error.
    this.cancelFocusHandOff?.();
    this.cancelFocusHandOff = handOffLostFocus(this.root.current, (scope) =>
      scope.querySelector(playing ? '[data-testid="videoPlayPause"]' : '[data-testid="videoPlayButton"]'),
    );
  }

  override componentWillUnmount(): void {
    this.cancelFocusHandOff?.();
  }

  /**
   * Passed to VideoPlayer only. The YouTube player gets no end callback, so its embed stays until
   * stopInlinePlay or unmounting.
   */
  private onEnded = (): void => {
    this.props.onVideoEnd?.();
    this.setState({ hasVideoEnded: true });
  };

  private renderError(): React.ReactNode {
    return <MediaErrorView style={[this.props.mediaStyle, this.props.placeholderStyle]} />;
  }

  /**
   * previewImageProps is spread last and can therefore replace any of the props set here,
   * including the source. No loader is drawn, so the placeholder colour shows until the image
   * arrives.
   */
  private renderPreview(previewAddress: string): React.ReactNode {
    const { animated, mediaStyle, resizeMode, previewImageProps } = this.props;
    const Image = animated ? AnimatedSecuredNetworkImage : SecuredNetworkImage;
    return (
      <Image
        source={{ uri: previewAddress }}
        style={[styles.preview, mediaStyle] as StyleProp<ImageStyle>}
        resizeMode={resizeMode}
        renderLoader={() => null}
        renderError={() => this.renderError()}
        testId="videoPreview"
        {...previewImageProps}
      />
    );
  }

  private renderPlayButton(playerType: PlayerType): React.ReactNode {
    const { renderPlayIcon, playIconSize = 30, playIconContainerStyle, onTap, onVideoClick, mediaItem } = this.props;
    // A custom icon replaces the whole button, with its press handling and label, so it has to
    // start playback itself.
    if (renderPlayIcon) return renderPlayIcon();
    // The disc is half as large again as its icon: 30 gives 45, with a radius of 22.5 to make it
    // round.
    const diameter = playIconSize * 1.5;
    return (
      <View style={styles.playCentre} pointerEvents="box-none">
        <Button
          data={playerType}
          disabled={!onTap}
          hitSlop={40}
          hoverable={false}
          onPress={() => (onVideoClick ? onVideoClick(mediaItem, this.play) : this.play(playerType))}
          style={[
            styles.playDisc,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            playIconContainerStyle,
          ]}
          accessibilityConfig={{ role: "button", "aria-label": __("Play video") }}
          testId="videoPlayButton"
        >
          <Icon name="play-arrow" iconSet="materialIcons" size={playIconSize} color={vars.iconWhite} />
        </Button>
      </View>
    );
  }

  /**
   * Native video waits for the resolver, and nothing is drawn until the signed address and
   * captions are ready.
   */
  private renderPlayer(kind: VideoType, effective: PlayerType): React.ReactNode {
    if (effective !== PLAYER_TYPE.INLINE) return null;
    const { mediaItem = {}, videoStyle, disableControls, onVideoStart, videoDuration } = this.props;
    // Uses || so that an empty address is skipped too, and no poster is passed as undefined.
    const poster = mediaItem.previewImage || mediaItem.previewImageUrl || undefined;
    // The YouTube page address goes in as it is, without signing, handles or playback callbacks.
    if (kind === VIDEO_TYPE.YOUTUBE) return <YoutubePlayer mediaUrl={mediaItem.source} />;
    return (
      <SignedMediaUrlResolver mediaItem={mediaItem}>
        {({ isReady, signedMediaUrl, signedCaptions }) =>
          isReady ? (
            <VideoPlayer
              mediaUrl={signedMediaUrl}
              previewUrl={poster}
              closedCaptions={signedCaptions}
              videoStyle={videoStyle}
              disableControls={disableControls}
              onVideoStart={onVideoStart}
              videoDuration={videoDuration}
              setRef={this.setPlayback}
              setControlsRef={this.setControls}
              onVideoLoad={this.onLoaded}
              onVideoEnd={this.onEnded}
            />
          ) : null
        }
      </SignedMediaUrlResolver>
    );
  }

  override render(): React.ReactNode {
    const { mediaItem, onTap, playerType, mediaStyle, containerStyle } = this.props;
    const source = mediaItem?.source ?? "";
    const previewAddress = mediaItem?.previewImage || mediaItem?.previewImageUrl || "";
    // With neither a video nor a picture there is nothing to show but the error. A picture without
    // a source is shown alone, with no play button, by the next line.
    if (!source && !previewAddress) return this.renderError();
    if (!source) return <View style={mediaStyle}>{this.renderPreview(previewAddress)}</View>;

    const kind = getVideoType(source);
    let computed: PlayerType = onTap ? VIDEO_TYPE_VS_PLAYER_TYPE[kind] : PLAYER_TYPE.DISABLED;
    if (playerType !== undefined) computed = playerType;
    // A started inline play wins over the computed type, so after a full-screen type fell back to
    // inline, pressing Play at the end replays in place.
    const effective = this.state.playInlineVideo ? PLAYER_TYPE.INLINE : computed;
    // Kinds without a player here keep the still even when playInlineVideo is set. Their button
    // gets the type computed before the inline override; otherwise a press would ask for an inline
    // player that does not exist.
    const hasPlayer = kind === VIDEO_TYPE.NATIVE || kind === VIDEO_TYPE.YOUTUBE;
    // For those kinds the preview address is ignored and the empty frame is drawn.
    const framePreview = hasPlayer ? previewAddress : "";
    const showPlayer = this.isShowingPlayer();

    return (
      <View style={containerStyle} testID="videoMedia" ref={this.root}>
        {showPlayer && hasPlayer ? (
          this.renderPlayer(kind, effective)
        ) : (
          <View style={[styles.still, mediaStyle]}>
            {framePreview ? this.renderPreview(framePreview) : <View style={[styles.emptyFrame, mediaStyle]} />}
            {this.renderPlayButton(hasPlayer ? effective : (playerType ?? computed))}
          </View>
        )}
      </View>
    );
  }
}

/**
 * playCentre covers the whole still to centre the disc; it relies on the box-none setting where it
 * is used to let presses beside the button through.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  still: { overflow: "hidden", flexGrow: 1 },
  preview: {
    borderRadius: 4,
    backgroundColor: colors.background_color_image_placeholder,
    width: "100%",
    height: "100%",
  },
  emptyFrame: { backgroundColor: colors.background_color_tertiary, width: "100%", height: "100%" },
  playCentre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  playDisc: { backgroundColor: "rgba(10, 10, 20, 0.6)", alignItems: "center", justifyContent: "center" },
}));

const vars = StyleSheet.generateVariables(({ colors }) => ({ iconWhite: colors.icon_white }));
