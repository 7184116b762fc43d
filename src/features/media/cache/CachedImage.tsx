// The network image control: shows remote images from a disk copy when a cache provider is set.
import React from "react";
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { isBase64ImageUrl } from "../../../ui/components/support/imageSourceUtils";
import { LOCAL_FILE_PREFIX } from "../mediaTypes";
import { defaultCacheProvider } from "./defaultCacheProvider";
import type { CacheOptions, ImageCacheProvider, ResolveHeaders } from "./imageCacheProvider";

export type ImageSource = { uri?: string; headers?: Record<string, string> } | number | ImageSourcePropType;

interface RenderImageProps {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onError?: (error: unknown) => void;
  children?: React.ReactNode;
  ref?: (image: unknown) => void;
  [key: string]: unknown;
}

export interface CachedImageProps {
  source: ImageSource;
  placeholder?: ImageSource;
  style?: StyleProp<ImageStyle>;
  testId?: string;
  renderImage?: (props: RenderImageProps) => React.ReactNode;
  loaderProps?: ActivityIndicatorProps & { style?: StyleProp<ViewStyle> };
  useQueryParamsInCacheKey?: CacheOptions["useQueryParamsInCacheKey"];
  cacheGroup?: string;
  resolveHeaders?: ResolveHeaders;
  onError?: (error: unknown) => void;
  renderLoader?: (props: { style: StyleProp<ViewStyle> }) => React.ReactNode;
  renderError?: () => React.ReactNode;
  children?: React.ReactNode;
  [key: string]: unknown;
}

interface State {
  isCacheable: boolean;
  cachedImagePath?: string;
  showErrorPlaceholder: boolean;
  failed: boolean;
}

// The disk cache is on from the first image where there is one: the app core never reaches into
// this feature to switch it on. `setCacheProvider` replaces it (tests, or no caching with undefined).
let cacheProvider: ImageCacheProvider | undefined = defaultCacheProvider;

/**
 * Reads the address only from a single source object. A bundled asset number, an array of sources
 * or a non-string uri gives undefined, while an empty string comes back as it is and is caught by
 * the callers' falsy checks.
 */
const uriOf = (source: ImageSource | undefined): string | undefined =>
  source &&
  typeof source === "object" &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === "string"
    ? (source as { uri: string }).uri
    : undefined;

/**
 * Compares by content, going down into nested objects such as headers, because callers often write
 * `source={{ uri }}` inline and so pass a new object on each render. Key order does not matter,
 * but a differing number of keys settles it at once.
 */
function isSameSource(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || !a || !b) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => isSameSource((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * A number is a bundled asset and can be drawn without an address. An object with no uri, such as
 * the `{}` that renderLoader passes when there is no placeholder, counts as unusable.
 */
function isUnusable(source: ImageSource): boolean {
  if (typeof source === "number") return false;
  const uri = uriOf(source);
  if (uri && isBase64ImageUrl(uri)) return false;
  return !uri;
}

function defaultRenderImage({ children, style, ref, source, ...rest }: RenderImageProps): React.ReactNode {
  const unusable = isUnusable(source);
  // React Native's Image takes no children, so content on top needs ImageBackground. Only
  // undefined, null and false count as no children here.
  if (children !== undefined && children !== null && children !== false) {
    // With nothing to draw behind them the children still appear, in a plain View of the same
    // style; the spinner without a placeholder takes this way.
    if (unusable) return <View style={style as StyleProp<ViewStyle>}>{children}</View>;
    return (
      <ImageBackground
        {...rest}
        source={source as ImageSourcePropType}
        imageStyle={style}
        style={style as StyleProp<ViewStyle>}
        imageRef={ref}
      >
        {children}
      </ImageBackground>
    );
  }
  if (unusable) return null;
  // A labelled picture is an image to screen readers; on the web a label on a role-less box is never read.
  const labelled = rest.accessibilityLabel && !rest.accessibilityRole && !rest.role;
  return (
    <Image
      {...rest}
      {...(labelled ? { accessibilityRole: "image" as const } : null)}
      ref={ref}
      source={source as ImageSourcePropType}
      style={style}
    />
  );
}

/**
 * Props used up by the control itself, which render holds back from what it spreads into
 * renderImage. Source and style are on the list because render passes its own computed values for
 * them.
 */
const OWN_PROPS = [
  "source",
  "placeholder",
  "loaderProps",
  "style",
  "useQueryParamsInCacheKey",
  "renderImage",
  "resolveHeaders",
];

/**
 * What is drawn follows from the state: the loader while a cacheable source has no path yet, the
 * disk copy once there is one, and the given source itself when it cannot be cached or caching
 * failed. processSource moves between these after mounting and whenever the content of the source
 * changes.
 */
export class CachedImage extends React.PureComponent<CachedImageProps, State> {
  static defaultProps = { renderImage: defaultRenderImage, useQueryParamsInCacheKey: false, loaderProps: {} };

  static setCacheProvider(provider: ImageCacheProvider | undefined): void {
    cacheProvider = provider;
  }

  static getCacheProvider(): ImageCacheProvider | undefined {
    return cacheProvider;
  }

  static setDefaultCacheProvider(): void {
    cacheProvider = defaultCacheProvider;
  }

  /** The pixel size of an image, read from its cached file when there is one; never downloads. */
  static getSize(
    url: string,
    onSuccess: (width: number, height: number) => void,
    onFailure?: (error: unknown) => void,
    options?: CacheOptions,
  ): void {
    const remote = () => Image.getSize(url, onSuccess, onFailure);
    if (!cacheProvider || !cacheProvider.isCacheable(url)) return remote();
    // The fallback is the second argument of `then`, so it runs only when the lookup rejects,
    // meaning the image is not on disk. An error thrown while measuring the cached file does not
    // start a remote measurement.
    cacheProvider
      .getCachedImagePath(url, options)
      .then((path) => Image.getSize(__IS_ANDROID ? `${LOCAL_FILE_PREFIX}${path}` : path, onSuccess, onFailure), remote);
  }

  /**
   * Lookups and downloads can finish after the control is gone; update and the onError call in
   * processSource check this flag first.
   */
  private mounted = false;
  private imageRef: { setNativeProps?: (props: object) => void } | null = null;

  constructor(props: CachedImageProps) {
    super(props);
    const uri = uriOf(props.source);
    // Deciding isCacheable before the first render makes that render show the loader. Starting
    // with false would draw the remote address at once and fetch it beside the cache's own
    // download.
    this.state = {
      isCacheable: !!uri && !!cacheProvider?.isCacheable(uri),
      cachedImagePath: undefined,
      showErrorPlaceholder: true,
      failed: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.processSource({ source: this.props.source, showErrorPlaceholder: true });
  }

  override componentDidUpdate(previous: CachedImageProps): void {
    // A new object with the same content changes nothing, so a parent that re-renders neither
    // restarts the lookup nor clears an earlier failure.
    if (!isSameSource(previous.source, this.props.source)) {
      // A new address gets its own chance: an upload's local file gives way to the uploaded one.
      if (this.state.failed) this.update({ failed: false });
      void this.processSource({ source: this.props.source, showErrorPlaceholder: true });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  setNativeProps(props: object): void {
    try {
      this.imageRef?.setNativeProps?.(props);
    } catch {
      // The drawn image may not take native props (a plain view); nothing to do then.
    }
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Tries the disk first, then a download, and finally falls back to the source itself. Every
   * outcome ends in a state update and errors are caught here, which is why callers can start it
   * with `void`. The showErrorPlaceholder value is stored with the outcome for handleError to read
   * later.
   */
  private async processSource({
    source,
    showErrorPlaceholder,
  }: {
    source?: ImageSource;
    showErrorPlaceholder: boolean;
  }): Promise<void> {
    const uri = uriOf(source);
    // Held in a local so that the lookup and the download after it use the same provider, even if
    // setCacheProvider is called during the wait.
    const provider = cacheProvider;
    if (!uri || !provider || !provider.isCacheable(uri)) {
      this.update({ isCacheable: false, showErrorPlaceholder });
      return;
    }
    const options = {
      useQueryParamsInCacheKey: this.props.useQueryParamsInCacheKey,
      cacheGroup: this.props.cacheGroup,
    };
    try {
      // A miss arrives as a rejection rather than an empty result, so the catch below is the
      // normal way on to the download.
      const cachedImagePath = await provider.getCachedImagePath(uri, options);
      this.update({ cachedImagePath, isCacheable: true, showErrorPlaceholder });
      return;
    } catch {
      // Not cached yet: download below.
    }
    try {
      const cachedImagePath = await provider.cacheImage(uri, options, this.props.resolveHeaders);
      this.update({ cachedImagePath, isCacheable: true, showErrorPlaceholder });
    } catch (error) {
      // onError hears of the failed caching, though the image may still appear: with isCacheable
      // false, render hands over the original source.
      if (this.mounted) this.props.onError?.(error);
      this.update({ cachedImagePath: undefined, isCacheable: false, showErrorPlaceholder });
    }
  }

  /**
   * Runs only when the caller gave no onError, since render passes one or the other to the image.
   * Setting failed is what makes render switch to renderError, if there is one.
   */
  private handleError = (): void => {
    this.update({ failed: true });
    const { placeholder } = this.props;
    if (placeholder && this.state.showErrorPlaceholder) {
      // Passing false here breaks a possible loop: once this run has stored it, an error from the
      // placeholder does not start the placeholder again.
      void this.processSource({ source: placeholder, showErrorPlaceholder: false });
    }
  };

  private setImageRef = (image: unknown): void => {
    this.imageRef = image as typeof this.imageRef;
  };

  private renderLoader(): React.ReactNode {
    const { loaderProps = {}, renderLoader, placeholder, style } = this.props;
    const { style: loaderStyle, ...indicatorProps } = loaderProps;
    // A style in loaderProps replaces the default one entirely, so centring and flex must be
    // repeated there if they are still wanted.
    const containerStyle = loaderStyle ?? styles.loader;
    const flatImageStyle = StyleSheet.flatten(style) ?? {};
    const indicator = renderLoader ? (
      renderLoader({ style: containerStyle })
    ) : (
      <View style={containerStyle}>
        <ActivityIndicator {...indicatorProps} size={20} aria-label={__("Loading")} />
      </View>
    );
    if (__IS_ANDROID && flatImageStyle.borderRadius !== undefined) {
      // Android cannot round a placeholder under a spinner: the loader alone takes the image's shape.
      this.imageRef = null;
      // Later styles win in React Native, so the image's size and radius override those of the
      // loader container.
      const merged = [containerStyle, style as StyleProp<ViewStyle>];
      return renderLoader ? (
        renderLoader({ style: merged })
      ) : (
        <View style={merged}>
          <ActivityIndicator {...indicatorProps} size={20} aria-label={__("Loading")} />
        </View>
      );
    }
    const renderImage = this.props.renderImage ?? defaultRenderImage;
    // The placeholder is the source and the spinner its child, so the default renderer draws one
    // over the other.
    return renderImage({
      source: placeholder ?? {},
      style,
      ref: this.setImageRef,
      children: indicator,
      testID: this.props.testId,
    });
  }

  override render(): React.ReactNode {
    const { failed, isCacheable, cachedImagePath } = this.state;
    const { renderError, onError, testId, style, source, children } = this.props;
    if (failed && renderError) return renderError();
    // isCacheable without a path means the lookup or download is still running; the remote address
    // is not drawn in the meantime.
    if (isCacheable && !cachedImagePath) return this.renderLoader();
    const rest = Object.fromEntries(Object.entries(this.props).filter(([key]) => !OWN_PROPS.includes(key)));
    // The cache hands out bare paths, while the image needs a file address, so the prefix is added
    // here.
    const drawn: ImageSource =
      isCacheable && cachedImagePath ? { uri: `${LOCAL_FILE_PREFIX}${cachedImagePath}` } : source;
    const renderImage = this.props.renderImage ?? defaultRenderImage;
    // Keying by address mounts a fresh image when the drawn uri changes, for example from the
    // remote address to the file. Sources without a uri share the key "image" and are updated in
    // place.
    return (
      <React.Fragment key={uriOf(drawn) ?? "image"}>
        {renderImage({
          ...rest,
          onError: onError ?? this.handleError,
          testID: testId,
          style: style ?? styles.transparent,
          source: drawn,
          ref: this.setImageRef,
          children,
        })}
      </React.Fragment>
    );
  }
}

const styles = StyleSheet.create({
  loader: { backgroundColor: "transparent", alignItems: "center", justifyContent: "center", flex: 1 },
  transparent: { backgroundColor: "transparent" },
});

export const NetworkImage = CachedImage;
