import { lazy } from 'react';
import { parsedRoute, sampleRoute, type RouteBuilder } from './route_builders';

// Every page is loaded on first use, so a container fetches only the page it shows.
const MainPage = lazy(() => import('../main_page'));
const ChatPage = lazy(() => import('../chat_page'));
const DataPanelPage = lazy(() => import('../data_panel_page'));
const TestWidget = lazy(() => import('./test_widget'));
const DialogPage = lazy(() => import('../dialog_page'));

/** Route name → route builder, in the order the host's route table lists them. */
export const routerMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/', sampleRoute(MainPage)],
  ['mainPage', sampleRoute(MainPage)],
  ['3060200', sampleRoute(ChatPage)],
  ['tab_data_panel', sampleRoute(DataPanelPage)],
  ['test_widget', parsedRoute(TestWidget, () => ({}))],
  ['dialogPage', sampleRoute(DialogPage, 'dialog')],
]);
