// The entry of the end-to-end build: the app itself, with the browser tests' hooks installed before its first
// frame. The production build starts from src/main.tsx and never reaches this folder.
import { startApp } from '../../app/start_app';
import { installE2eHook } from './e2e_hook';

void startApp({ beforeFirstRender: installE2eHook });
