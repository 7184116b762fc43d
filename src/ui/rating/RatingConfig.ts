/** When the rating prompt is due; the app uses the defaults. */
export class Config {
  /**
   * Getters read and setters write this one object, so a Config already handed to the manager
   * takes effect as soon as a setter changes it. The setters do not check their input. A threshold
   * of 0 is met from the start, while a maxRemindLaterCount of 0 stops the prompt outside test
   * mode, since 0 >= 0 already holds.
   */
  private values = {
    daysUntilPrompt: 3,
    launchesUntilPrompt: 6,
    eventsUntilPrompt: 15,
    daysBeforeReminding: 3,
    maxRemindLaterCount: 3,
    eventsEnabled: false,
    isTestMode: false,
    isLoggerEnabled: false,
  };

  get daysUntilPrompt() {
    return this.values.daysUntilPrompt;
  }
  get launchesUntilPrompt() {
    return this.values.launchesUntilPrompt;
  }
  get eventsUntilPrompt() {
    return this.values.eventsUntilPrompt;
  }
  get daysBeforeReminding() {
    return this.values.daysBeforeReminding;
  }
  get maxRemindLaterCount() {
    return this.values.maxRemindLaterCount;
  }
  get eventsEnabled() {
    return this.values.eventsEnabled;
  }
  get isTestMode() {
    return this.values.isTestMode;
  }
  get isLoggerEnabled() {
    return this.values.isLoggerEnabled;
  }

  /**
   * Returns the same instance, so calls can be chained, as in new
   * Config().setDaysUntilPrompt(1).enableEvents().
   */
  setDaysUntilPrompt(days: number): this {
    this.values.daysUntilPrompt = days;
    return this;
  }
  setLaunchesUntilPrompt(launches: number): this {
    this.values.launchesUntilPrompt = launches;
    return this;
  }
  setEventsUntilPrompt(events: number): this {
    this.values.eventsUntilPrompt = events;
    return this;
  }
  setDaysBeforeReminding(days: number): this {
    this.values.daysBeforeReminding = days;
    return this;
  }
  setMaxRemindLaterCount(count: number): this {
    this.values.maxRemindLaterCount = count;
    return this;
  }
  /**
   * Without an argument this switches events on; false switches them off. While they are off,
   * eventOccurred returns before reading storage and eventsUntilPrompt has no say.
   */
  enableEvents(enabled = true): this {
    this.values.eventsEnabled = enabled;
    return this;
  }
  enableTestMode(enabled = true): this {
    this.values.isTestMode = enabled;
    return this;
  }
  enableLog(enabled = true): this {
    this.values.isLoggerEnabled = enabled;
    return this;
  }
}
