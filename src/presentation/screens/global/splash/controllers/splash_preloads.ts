import { Routes } from '../../../../../core/resources/route_names';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { preloadRoutes } from '../../../../../core/utilities/methods/navigation_methods';
import { whenIdle } from '../../../../../core/utilities/when_idle';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { mainRoutes } from '../../main/routes/main_routes';

/**
 * Fetches the main frame's code and every use case's while the slogan is typed: the splash never opens the frame
 * in less than the slogan's few seconds, and the decision before it has its requests to make.
 */
export function preloadMainFrame(): void {
  preloadRoutes(Routes.mainScreen);
  void DependencyInjection.preloadUseCases();
}

/** The main frame drawn ahead: `load` lets it send its requests, still hidden; `drop` drops it. */
export interface PreparedFrame {
  load(): void;
  drop(): void;
}

/**
 * Draws the main frame ahead under the splash, once its code has come, in an idle moment: rendering it and laying
 * it out took about a third of a second of a phone's time once the slogan had ended, before the home's first
 * requests could even go out. The frame asks for nothing until `load` lets it, or until it is opened.
 */
export function prepareMainFrame(): PreparedFrame {
  let drop: (() => void) | null = null;
  let dropped = false;
  let mayLoad = false;
  const cancelIdle = whenIdle(() => {
    void mainRoutes[Routes.mainScreen].preload().then(() => {
      if (dropped) return;
      drop = appNavigator.prepareStart(Routes.mainScreen);
      if (mayLoad) appNavigator.loadPrepared();
    });
  });
  return {
    load: () => {
      mayLoad = true;
      if (drop) appNavigator.loadPrepared();
    },
    drop: () => {
      dropped = true;
      cancelIdle();
      drop?.();
    },
  };
}
