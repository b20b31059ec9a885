/*
 * Draws its children in a layer at the end of the document body and gives it the keyboard and Back
 * behaviour of a dialog. Mounting moves the focus in and adds both listeners; unmounting removes
 * them and returns the focus. Layers may be stacked: each hears the keys, but the last one in the
 * document acts.
 */
import { type CSSProperties, useEffect, useEffectEvent, useRef } from 'react';
import { createPortal } from 'react-dom';

import { addBackListener } from './browser/back';
import type * as Android from './Modal';

const TAB_STOPS = 'input, textarea, [tabindex="0"]';

const isTopmost = (layer: HTMLElement) =>
  [...document.querySelectorAll('[aria-modal]')].at(-1) === layer;

function moveFocusWithin(layer: HTMLElement, step: 1 | -1): void {
  const stops = [...layer.querySelectorAll<HTMLElement>(TAB_STOPS)];
  const current = stops.findIndex((stop) => stop === document.activeElement);
  // With the focus on the layer itself, `current` is -1: Tab goes to stop 0, and Shift+Tab starts
  // from 0 to reach -1, the last. With three stops, Tab on the last gives 3 % 3 = 0.
  const from = current < 0 && step < 0 ? 0 : current;
  stops.at((from + step) % stops.length)?.focus();
}

// react-native-web's own Modal covers the whole window rather than the column, and knows nothing
// of the Back button.
export const Modal: typeof Android.Modal = ({
  label,
  role = 'dialog',
  onRequestClose,
  children,
}) => {
  const layerRef = useRef<HTMLDivElement>(null);
  // Calls the latest callback without making it a dependency, which would move the focus again on
  // each new one.
  const requestClose = useEffectEvent(onRequestClose);

  useEffect(() => {
    const layer = layerRef.current;
    // Must be read before the layer takes the focus.
    const opener = document.activeElement;
    layer?.focus();

    const handleKeyDown = (event: KeyboardEvent) => {
      if (!layer || !isTopmost(layer)) return;
      if (event.key === 'Escape') requestClose();
      if (event.key === 'Tab') {
        event.preventDefault();
        moveFocusWithin(layer, event.shiftKey ? -1 : 1);
      }
    };
    document.addEventListener('keydown', handleKeyDown, true);

    const removeBackListener = addBackListener('modal', () => {
      requestClose();
      return true;
    });

    return () => {
      document.removeEventListener('keydown', handleKeyDown, true);
      removeBackListener();
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    };
  }, []);

  return createPortal(
    <div ref={layerRef} role={role} aria-modal aria-label={label} tabIndex={-1} style={layerStyle}>
      {children}
    </div>,
    document.body,
  );
};

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'clip',
};
