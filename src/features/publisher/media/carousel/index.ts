// stub: owned by medialib
import type React from 'react';

/** The carousel-card variant of the field helper: its list is the card's element alone. */
export const CarouselEditorMediaPickerHelper: React.ComponentType<Record<string, unknown>> = () => null;
