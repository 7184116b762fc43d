// Everything the layers below register at load, before any store, API call or screen exists.
import './staticRoots';
import '../store/contentListAnswers';
import '../features/notifications/registerNotifications';
