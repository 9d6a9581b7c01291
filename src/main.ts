import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppModule } from './app/app.module';
import { installDateFormatCache } from './app/shared/platform/date-format-cache';
import { reportStartFailure, watchStart } from './app/core/start-watch';
import { loadIonicLazyFiles } from './app/core/ionic-lazy-files';

installDateFormatCache();
loadIonicLazyFiles(window);

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => watchStart(app.injector.get(Router, undefined), document))
  .catch((err: unknown) => {
    console.error(err);
    reportStartFailure(document);
  });
