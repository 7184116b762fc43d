// The three contexts the assistant's screens are written against: component overrides, prompts
// and response. `withGenAIContext` maps their open and dismiss operations onto the navigation.
import React, { createContext, memo, useContext, useMemo, type ComponentType } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from "react-native-svg";
import { useSceneNavigation, type SceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { Routes } from "../../../core/navigationBridge/routeNames";
import clipboard from "../../../platform/clipboard";
import { GenAIGradientIcon } from "../panel/GenAIGradientIcon";
import type { PromptMeta } from "../promptMeta";
import { useFetchPrompts, type FetchPromptsResult } from "../state/genAIPrompts";
import { useGenAIResponse, type GenAIResponseArgs, type ResponseStreamResult } from "../stream/useResponseStream";
import type { PromptFilter } from "../../../store/roots/shared/genAI";
import { fieldInputsFactory, type FieldInputsFactory } from "./fieldInputs";
import { promptIconsFactory, type IconConfigGetter } from "./brandIcons";

interface GradientViewProps {
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const FILL: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 };

/** A box painted with a linear gradient behind its children, drawn with the vector layer. */
function SvgLinearGradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  style,
  children,
}: GradientViewProps): React.JSX.Element {
  // Each instance needs its own id, or two gradients could answer to the same url(#id). Characters
  // outside letters and digits are stripped to keep that reference valid: a React id of ":r1:"
  // becomes "genaibgr1".
  const id = `genaibg${React.useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  // Just the first two colours are painted. With ["#112233"] the end takes the start's value and
  // the box is flat; with an empty list both ends are white.
  const [from = "#ffffff", to = from] = colors;
  return (
    <View style={[{ overflow: "hidden" }, style]}>
      <View style={FILL} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <SvgLinearGradient id={id} x1={String(start.x)} y1={String(start.y)} x2={String(end.x)} y2={String(end.y)}>
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </SvgLinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

export interface GenAIComponentOverrides {
  LinearGradient?: ComponentType<GradientViewProps>;
  LinearGradientWithMaskedView?: ComponentType<{ name: string; size?: number }>;
}

/**
 * The arguments travel to the list scene as route parameters, functions included;
 * presentationContext and onDismiss are set apart under modalProps.
 */
interface OpenPromptsArgs {
  promptMetadata: unknown;
  onPromptSelect: (promptMeta: PromptMeta) => void;
  initialQuery?: string;
  presentationContext?: unknown;
  onDismiss?: () => void;
}

export interface ApplyAction {
  type: "REPLACE" | "INSERT";
  payload: { message: string };
}

/** What an apply function may give back: a follow-up to run once the scene has gone. */
export type ApplyFollowUp = (() => unknown) | void | undefined;

/**
 * onApply is called with the chosen action and may return a function. GenAIPromptTrigger uses
 * this: its onApply changes nothing itself and returns the step that writes to the field.
 */
interface OpenResponseGeneratorArgs {
  promptMeta: PromptMeta;
  parameterValues?: Record<string, unknown>;
  initialQuery?: string;
  onApply: (action: ApplyAction) => ApplyFollowUp;
  presentationContext?: unknown;
  onDismiss?: () => void;
}

export interface GenAIAction {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface OpenActionsArgs {
  actions: readonly GenAIAction[];
  presentationContext?: unknown;
}

/**
 * The follow-up goes in as an option instead of being called after the dismissal, because it has
 * to wait until the scene has gone.
 */
type Dismiss = (options?: { onDismiss?: () => unknown }) => void;

export interface GenAIPromptsContextValue {
  openPrompts: (args: OpenPromptsArgs) => void;
  dismissPrompts: Dismiss;
  /**
   * A hook carried as a value: call it unconditionally in a component's body, and keep it the same
   * between renders.
   */
  useFetchPrompts: (args: { filters?: readonly PromptFilter[] }) => FetchPromptsResult;
  promptIconsFactory?: Readonly<Record<string, IconConfigGetter>>;
}

interface ClipboardManager {
  setString: (args: { content: string; successMessage?: string }) => Promise<void> | void;
}

export interface GenAIResponseContextValue {
  responseGeneratorProps: {
    openResponseGenerator: (args: OpenResponseGeneratorArgs) => void;
    dismissResponseGenerator?: Dismiss;
    useGenAIResponse: (args: GenAIResponseArgs) => ResponseStreamResult;
    fieldInputsFactory: FieldInputsFactory;
  };
  actionsProps: {
    openActions: (args: OpenActionsArgs) => void;
    dismissActions?: Dismiss;
    clipboardManager?: ClipboardManager;
  };
}

/**
 * The three contexts differ outside a provider: overrides read as an empty object, prompts as
 * undefined, which callers must allow for, and the response context falls back to
 * NO_RESPONSE_CONTEXT in its hook.
 */
const ComponentOverridesContext = createContext<GenAIComponentOverrides>({});
const PromptsContext = createContext<GenAIPromptsContextValue | undefined>(undefined);
const ResponseContext = createContext<GenAIResponseContextValue | undefined>(undefined);

/** @public */
export const GenAIComponentOverridesContextProvider = ComponentOverridesContext.Provider;
export const GenAIPromptsContextProvider = PromptsContext.Provider;
export const GenAIResponseContextProvider = ResponseContext.Provider;

export const useGenAIComponentOverridesContext = (): GenAIComponentOverrides => useContext(ComponentOverridesContext);
export const useGenAIPromptsContext = (): GenAIPromptsContextValue | undefined => useContext(PromptsContext);

/**
 * Openings do nothing here, while the response hook and the field inputs still work. It is one
 * constant and not built per call, so effects and callbacks that depend on its members, such as
 * openList, keep their identity between renders.
 */
const NO_RESPONSE_CONTEXT: GenAIResponseContextValue = {
  responseGeneratorProps: { openResponseGenerator: () => undefined, useGenAIResponse, fieldInputsFactory },
  actionsProps: { openActions: () => undefined },
};
export const useGenAIResponseContext = (): GenAIResponseContextValue =>
  useContext(ResponseContext) ?? NO_RESPONSE_CONTEXT;

/** The app's clipboard as the assistant copies: quietly, without a message. */
const genAIClipboardManager: ClipboardManager = { setString: ({ content }) => clipboard.setString(content) };

const ACTION_HEIGHT = 34;

/** The common dismiss: back one scene at once; the caller's follow-up on the next turn, after it has gone. */
function makeDismiss(navigation: Partial<SceneNavigation> | undefined): Dismiss {
  // The options may be left out altogether. dismissScene is preferred and goBack is the fallback;
  // with neither, no scene closes but the follow-up still runs. The zero timeout puts it after the
  // current call stack, and its result, a promise included, is not awaited.
  return ({ onDismiss } = {}) => {
    if (navigation?.dismissScene) navigation.dismissScene();
    else navigation?.goBack?.();
    if (onDismiss) setTimeout(() => void onDismiss(), 0);
  };
}

// The glyphs take the gradient as their paint, which is the vector layer's way of a masked gradient.
const OVERRIDES: GenAIComponentOverrides = {
  LinearGradient: SvgLinearGradientView,
  LinearGradientWithMaskedView: GenAIGradientIcon,
};

/** The contexts' values over one navigation object. */
function buildGenAIContexts(navigation: Partial<SceneNavigation> | undefined): {
  prompts: GenAIPromptsContextValue;
  response: GenAIResponseContextValue;
} {
  // One function serves the list, the generator and the actions. It takes no route, so a caller
  // should use it only while its own scene is the one in front.
  const dismiss = makeDismiss(navigation);
  // Without a navigation object, or with one that lacks navigate, opening a scene is silently
  // skipped and nothing is thrown.
  const navigate = (route: string, params: Record<string, unknown>) => navigation?.navigate?.(route, params);
  return {
    prompts: {
      openPrompts: ({ promptMetadata, onPromptSelect, initialQuery, presentationContext, onDismiss }) =>
        navigate(Routes.gen_ai_prompts, {
          promptMetadata,
          onPromptSelect,
          initialQuery,
          modalProps: { presentationContext, onDismiss },
        }),
      dismissPrompts: dismiss,
      useFetchPrompts,
      promptIconsFactory,
    },
    response: {
      responseGeneratorProps: {
        // onApply is handed over as it is, so running the follow-up it returns is left to the
        // receiving scene. parameterValues stays undefined when the caller, like the button, has
        // none.
        openResponseGenerator: ({
          promptMeta,
          parameterValues,
          initialQuery,
          onApply,
          presentationContext,
          onDismiss,
        }) =>
          navigate(Routes.gen_ai_response_generator, {
            promptMeta,
            parameterValues,
            initialQuery,
            onApply,
            modalProps: { presentationContext, onDismiss },
          }),
        dismissResponseGenerator: dismiss,
        useGenAIResponse,
        fieldInputsFactory,
      },
      actionsProps: {
        // An action with its own containerStyle is passed as it stands, even if that style sets no
        // height; the others are copied with a height of 34, which leaves the caller's objects
        // unchanged.
        openActions: ({ actions, presentationContext }) => {
          if (typeof navigation?.navigate !== "function") return;
          navigation.navigate(Routes.gen_ai_actions, {
            actions: actions.map((action) =>
              action.containerStyle ? action : { ...action, containerStyle: { height: ACTION_HEIGHT } },
            ),
            containerStyle: { padding: 4, minWidth: 150 },
            modalProps: { presentationContext },
          });
        },
        dismissActions: dismiss,
        clipboardManager: genAIClipboardManager,
      },
    },
  };
}

/**
 * Shared by all wrapped components, so several buttons under one navigation object get the same
 * context values, which a useMemo in each could not give them. The weak keys let an entry go once
 * its navigation object is no longer held elsewhere.
 */
const byNavigation = new WeakMap<object, ReturnType<typeof buildGenAIContexts>>();
/**
 * A WeakMap takes no undefined key, so this object holds the place of a missing navigation and its
 * values too are built once.
 */
const WITHOUT_NAVIGATION = {};

/** Wraps a component in the assistant's three providers, with values built once per navigation object. */
export function withGenAIContext<P extends object>(Component: ComponentType<P>) {
  function GenAIContextProvider(props: P): React.JSX.Element {
    const navigation = useSceneNavigation();
    // The values are built on first use and then found by the navigation object. A new navigation
    // object brings new values, and with them a render of each consumer; the same object keeps the
    // providers' values identical.
    const values = useMemo(() => {
      const holder = (navigation ?? WITHOUT_NAVIGATION) as object;
      let built = byNavigation.get(holder);
      if (!built) {
        built = buildGenAIContexts(navigation);
        byNavigation.set(holder, built);
      }
      return built;
    }, [navigation]);
    return (
      <GenAIComponentOverridesContextProvider value={OVERRIDES}>
        <GenAIPromptsContextProvider value={values.prompts}>
          <GenAIResponseContextProvider value={values.response}>
            <Component {...props} />
          </GenAIResponseContextProvider>
        </GenAIPromptsContextProvider>
      </GenAIComponentOverridesContextProvider>
    );
  }
  GenAIContextProvider.displayName = "GenAIContextProvider";
  // The provider skips renders when its props are shallowly equal; a change in the navigation hook
  // or in a context it reads still renders it.
  return memo(GenAIContextProvider);
}
