// Features fill the shell's widget slots when their code loads. The signed-in tree loads that code
// lazily (its own chunk), so the navigation imports no feature statically for it; openers of a
// scene that draws slots wait for it.

let loading: Promise<void> | undefined;

/** Loads and registers the features' shell widgets once; a failed load is tried again next time. */
export function loadFeatureWidgets(): Promise<void> {
  loading ??= Promise.all([import('../../features/profile/registerShellWidgets'), import('../../features/shareEditor/manualPublish/registerManualPublishWidgets')])
    .then(([profile, manualPublish]) => {
      profile.registerShellWidgets();
      manualPublish.registerManualPublishWidgets();
    })
    .catch(() => {
      loading = undefined;
    });
  return loading;
}
