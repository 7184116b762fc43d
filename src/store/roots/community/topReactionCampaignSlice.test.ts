import reducer, { campaignIdOfNotification, markTopReactionCampaignShown, setTopReactionCampaign, shouldPresentTopReactionCampaign } from './topReactionCampaignSlice';

describe('the top reaction campaign', () => {
  it.each([
    ['{"REACTION_CAMPAIGN_ID":"rc-1"}', 'rc-1'],
    ['{"REACTION_CAMPAIGN_ID":42}', '42'],
    ['not json', undefined],
    ['{"OTHER":"x"}', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('reads the campaign of the notice content %s as %s', (content, id) => {
    expect(campaignIdOfNotification(content)).toBe(id);
  });

  it('presents a held campaign once per notice', () => {
    let state = reducer(undefined, setTopReactionCampaign({ reactionCampaignId: 'rc-1', notificationId: 'n1' }));
    expect(shouldPresentTopReactionCampaign(state)).toBe(true);
    state = reducer(state, markTopReactionCampaignShown({ notificationId: 'n1' }));
    expect(shouldPresentTopReactionCampaign(state)).toBe(false);
    expect(reducer(state, markTopReactionCampaignShown({ notificationId: 'n1' }))).toBe(state);
    expect(shouldPresentTopReactionCampaign(reducer(state, setTopReactionCampaign({ reactionCampaignId: 'rc-2', notificationId: 'n2' })))).toBe(true);
  });
});
