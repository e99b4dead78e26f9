/*
 * Bootstraps the app. The root component is declared here in the NgModule style, while the Ionic
 * pieces its template needs are standalone components gathered in one array and spread into the
 * module's imports. The providers set up error listeners, Ionic, HTTP and route reuse for the
 * whole app before the root component starts.
 */
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing-module';
import { App } from './app';

const SHELL = [
  IonApp,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonRouterLink,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
];

/**
 * Mode 'md' gives Material Design styling on iOS too, instead of Ionic's per-platform choice.
 * IonicRouteStrategy replaces Angular's default reuse strategy so that routing fits
 * ion-router-outlet's page stack.
 */
@NgModule({
  declarations: [App],
  imports: [BrowserModule, AppRoutingModule, ...SHELL],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(withFetch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [App],
})
export class AppModule {}
