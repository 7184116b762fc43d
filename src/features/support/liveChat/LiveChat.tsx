import React, { Component as ReactComponent, createRef } from "react";
import { AppController } from "../../../core/AppController";
import { loadedLiveChatOverlay, loadLiveChatOverlay } from "./liveChatOverlayLoader";
import type { LiveChatOverlayHandle } from "./LiveChatOverlay";
import { isLiveChatIntegrationEnabled, readLiveChatAppConfig } from "./liveChatUtils";

/**
 * Keeps the chat overlay beside the router while the project has a live-chat integration. The
 * last constructed instance is the one `show()` and `hide()` reach.
 */
export class LiveChat extends ReactComponent {
  private static instance: LiveChat | undefined;
  private readonly overlay = createRef<LiveChatOverlayHandle>();
  private mounted = false;
  /** A show() or hide() asked for while the overlay was still loading. */
  private pending: "show" | "hide" | undefined;

  static getInstance(): LiveChat | undefined {
    return LiveChat.instance;
  }

  constructor(props: object) {
    super(props);
    LiveChat.instance = this;
  }

  private readonly onProjectConfigUpdate = () => this.forceUpdate();

  override componentDidMount(): void {
    this.mounted = true;
    AppController.getProjectController()?.subscribeToProjectConfigUpdate(this.onProjectConfigUpdate);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    AppController.getProjectController()?.unsubscribeFromProjectConfigUpdate(this.onProjectConfigUpdate);
  }

  show(): void {
    if (this.overlay.current) this.overlay.current.show();
    else if (loadedLiveChatOverlay() === undefined) this.pending = "show";
  }

  hide(): void {
    if (this.overlay.current) this.overlay.current.hide();
    else this.pending = undefined;
  }

  private readonly onOverlay = (handle: LiveChatOverlayHandle | null) => {
    (this.overlay as { current: LiveChatOverlayHandle | null }).current = handle;
    if (handle && this.pending === "show") handle.show();
    if (handle) this.pending = undefined;
  };

  override render(): React.ReactNode {
    const appConfig = readLiveChatAppConfig();
    if (!isLiveChatIntegrationEnabled(appConfig)) return null;
    const Overlay = loadedLiveChatOverlay();
    if (!Overlay) {
      // Hidden until shown, so nothing is missing on screen while it loads.
      void loadLiveChatOverlay().then(() => {
        if (this.mounted) this.forceUpdate();
      });
      return null;
    }
    return <Overlay ref={this.onOverlay} appConfig={appConfig} />;
  }
}

export function show(): void {
  LiveChat.getInstance()?.show();
}

/** @public */
export function hide(): void {
  LiveChat.getInstance()?.hide();
}

/** The holder the root draws beside the router. */
export const LiveChatHolder = { Component: LiveChat, show, hide };

export default LiveChatHolder;
