import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { createElement, type ReactNode } from 'react';
import type { ElementProps } from './ionic_elements';

// The header elements, apart from the ones every screen draws: only the list screens' title bars use them.
defineHeader();
defineToolbar();

/** A page's header bar, above its content. */
export function IonHeader({ className, style, children }: ElementProps & { readonly children?: ReactNode }) {
  return createElement('ion-header', { class: className, style }, children);
}

/** A row of the header bar. */
export function IonToolbar({ className, style, children }: ElementProps & { readonly children?: ReactNode }) {
  return createElement('ion-toolbar', { class: className, style }, children);
}
