// Ionic's own build of the icon element ships without type declarations.
declare module '@ionic/core/components/ion-icon.js' {
  /** Defines `ion-icon` once, with Ionic's component runtime. */
  export function defineCustomElement(): void;
}
