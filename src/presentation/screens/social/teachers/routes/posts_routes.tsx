import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { PostActionsProvider } from '../controllers/post_actions_provider';
import { PostsProvider } from '../controllers/posts_provider';

const PostsScreen = lazy(() => import('../screens/posts_screen'));

/** The teachers' feed, with the actions holder its cards like and comment through. */
export const postsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.postsScreen,
    (_argument, scope) => {
      scope.create(() => new PostsProvider());
      scope.create(() => new PostActionsProvider());
      return <PostsScreen />;
    },
  ],
];
