import React, { Component as ReactComponent, createRef } from 'react';
import { AppController } from '../../core/AppController';
import { isLiveChatIntegrationEnabled, readLiveChatAppConfig } from './liveChatUtils';
import { LiveChatOverlay, type LiveChatOverlayHandle } from './LiveChatOverlay';

/**
 * Keeps the chat overlay beside the router while the project has a live-chat integration. The
 * last constructed instance is the one `show()` and `hide()` reach.
 */
export class LiveChat extends ReactComponent {
  private static instance: LiveChat | undefined;
  private readonly overlay = createRef<LiveChatOverlayHandle>();

  static getInstance(): LiveChat | undefined {
    return LiveChat.instance;
  }

  constructor(props: object) {
    super(props);
    LiveChat.instance = this;
  }

  private readonly onProjectConfigUpdate = () => this.forceUpdate();

  override componentDidMount(): void {
    AppController.getProjectController()?.subscribeToProjectConfigUpdate(this.onProjectConfigUpdate);
  }

  override componentWillUnmount(): void {
    AppController.getProjectController()?.unsubscribeFromProjectConfigUpdate(this.onProjectConfigUpdate);
  }

  show(): void {
    this.overlay.current?.show();
  }

  hide(): void {
    this.overlay.current?.hide();
  }

  override render(): React.ReactNode {
    const appConfig = readLiveChatAppConfig();
    if (!isLiveChatIntegrationEnabled(appConfig)) return null;
    return <LiveChatOverlay ref={this.overlay} appConfig={appConfig} />;
  }
}

export function show(): void {
  LiveChat.getInstance()?.show();
}

export function hide(): void {
  LiveChat.getInstance()?.hide();
}

/** The holder the root draws beside the router. */
export const LiveChatHolder = { Component: LiveChat, show, hide };

export default LiveChatHolder;
