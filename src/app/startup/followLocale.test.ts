import { formatDate } from '../../store/model/dates/dateUtils';
import { LocalizationManager } from '../../core/localization/LocalizationManager';
import { followLocale } from './followLocale';

describe('followLocale', () => {
  it('installs the date locale of the new app locale, and English again when switching back', async () => {
    followLocale();
    followLocale();
    const manager = LocalizationManager.getInstance();
    const date = new Date(2024, 0, 15);
    await manager.loadClientLocalisedStringMap('de');
    expect(formatDate(date, 'MMMM')).toBe('Januar');
    await manager.loadClientLocalisedStringMap('en');
    expect(formatDate(date, 'MMMM')).toBe('January');
  });
});
