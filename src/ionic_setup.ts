import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { setupIonicReact } from '@ionic/react';

// Ionic's one-time set-up, fetched with the first screen or overlay that draws Ionic components
// (see ionic_loader.ts). The root's <ion-app> is in the page from the start as a plain element;
// defining it starts its phone services: the hardware back button, the keyboard, taps. That
// runs a task after the set-up, which is long enough on a slow phone without it.
setupIonicReact({ mode: 'md' });
setTimeout(defineIonApp, 0);
