import { startApp } from './app/start_app';

void startApp();
