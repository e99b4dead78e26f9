import { Routes } from '@angular/router';

/** Pages that show the shared pieces working; test and sandbox builds only. */
export const testingRoutes: Routes = [
  {
    path: 'test-pieces',
    loadChildren: () => import('./pieces/pieces.module').then((m) => m.PiecesPageModule),
  },
];
