// Everything the layers below register at load, before any store, API call or screen exists.
import "./staticRoots";
import "../store/contentListAnswers";
// The reCAPTCHA view's page of the current environment.
import "../core/environments/recaptchaPage";
import "../features/notifications/registerNotifications";
import "../features/profile/registerUserPropertyWriter";
