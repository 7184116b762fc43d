// The accessibility of a list item as a whole: the element that represents the item is an article.
import React, { useCallback, useRef, type ComponentType } from "react";
import type { AccessibilityConfig } from "./cardConstants";

export interface ArticleAccessibility {
  accessibilityConfig: AccessibilityConfig;
  setArticleRef: (element: unknown) => void;
}

const ARTICLE_CONFIG: AccessibilityConfig = { role: "article" };

function useArticleAccessibility(): ArticleAccessibility {
  const articleRef = useRef<unknown>(null);
  const setArticleRef = useCallback((element: unknown) => {
    articleRef.current = element;
  }, []);
  return { accessibilityConfig: ARTICLE_CONFIG, setArticleRef };
}

/**
 * Called inside a component, gives the article configuration and the ref setter; given a
 * component, wraps it so that it receives both as properties.
 */
export function useArticleAccessibilityConfig(): ArticleAccessibility;
export function useArticleAccessibilityConfig<P extends Partial<ArticleAccessibility>>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ArticleAccessibility>>;
export function useArticleAccessibilityConfig<P extends Partial<ArticleAccessibility>>(
  Component?: ComponentType<P>,
): ArticleAccessibility | ComponentType<Omit<P, keyof ArticleAccessibility>> {
  if (!Component) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the call form is only ever used inside a component
    return useArticleAccessibility();
  }
  function WithArticleAccessibility(props: Omit<P, keyof ArticleAccessibility>) {
    const article = useArticleAccessibility();
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} {...article} />;
  }
  WithArticleAccessibility.displayName = `withArticleAccessibility(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithArticleAccessibility;
}
