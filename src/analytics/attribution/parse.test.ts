/*
 * Pins down how an SDK attribution becomes the record the analytics side uses, and how ids too
 * long for a JavaScript number survive JSON parsing. The conversion is checked from plain campaign
 * texts up to a Facebook referrer nested as JSON text within JSON text, where the long-id reader
 * does its part. The last group checks that reader and the staging-version test directly.
 */
import { convertAtts, isStage, parse, parseFbInstallReferrer, STATUSES } from './parse';

describe('converting the SDK attribution', () => {
  // Expected objects list just the fields a row is about, since toMatchObject ignores the others.
  // In the second row the last group "(42)" is the id and is cut from the name, while "(A)" stays.
  it.each([
    [
      'network named by the campaign',
      { campaign: 'facebook|||Spring sale (123)' },
      {
        network: 'facebook',
        campaignName: 'Spring sale',
        campaignId: '123',
        status: 'Non-organic',
      },
    ],
    [
      'the last id group, SDK network',
      { campaign: 'Spring (A) sale (42)', network: 'Google Ads' },
      { network: 'Google Ads', campaignName: 'Spring (A) sale', campaignId: '42' },
    ],
    [
      'an id group in the first piece only',
      { campaign: 'net (7)|||Brand' },
      { network: 'net (7)', campaignName: 'Brand', campaignId: '7' },
    ],
    ['a creative with its id', { creative: 'Banner 300x250 (991)' }, { adName: 'Banner 300x250' }],
    ['no creative', {}, { adName: '', campaignName: '', campaignId: '' }],
    ['no consent counts organic', { network: 'No User Consent' }, { status: 'Organic' }],
    ['untrusted counts organic', { network: 'Untrusted Devices' }, { status: 'Organic' }],
    ['organic', { network: 'Organic' }, { status: 'Organic' }],
    ['no network', {}, { status: 'Non-organic' }],
  ])('%s', (_case, attribution, expected) => {
    expect(convertAtts(attribution)).toMatchObject(expected);
  });

  it('takes a Facebook campaign group from the inner referrer, with a 17-digit id whole', () => {
    // The outer text holds the inner JSON as a string, so the first parse leaves the id alone and
    // the second one quotes it. As a plain number, 12345678901234567 would be above
    // Number.MAX_SAFE_INTEGER and lose its last digit.
    const inner = JSON.stringify({
      fb_install_referrer: `{"campaign_group_id":12345678901234567,"campaign_group_name":"Calm","publisher_platform":"instagram","adgroup_name":"Set A"}`,
    });
    // The SDK network alone would give the status "Organic"; the referrer's campaign group
    // overrides both the status and the network.
    expect(convertAtts({ network: 'Organic', adid: 'a1', fbInstallReferrer: inner })).toEqual({
      adid: 'a1',
      status: 'Non-organic',
      network: 'instagram',
      campaignName: 'Calm',
      campaignId: '12345678901234567',
      adName: 'Set A',
    });
  });

  it.each([
    [
      { campaign_group_id: 5, campaign_group_name: 'X', publisher_platform: 'facebook' },
      'facebook',
    ],
    [{ campaign_group_id: 5, campaign_group_name: 'X' }, 'facebook'],
  ])('names other platforms "facebook"', (referrer, network) => {
    expect(parseFbInstallReferrer({ status: 'Organic' }, referrer).network).toBe(network);
  });

  // A referrer counts only with a usable group id and a group name. Unreadable text is treated as
  // an object without fields, so it ends in the same early return instead of throwing.
  it.each([
    ['no group name', { campaign_group_id: 5 }],
    ['a group id of 0', { campaign_group_id: 0, campaign_group_name: 'X' }],
    ['unreadable text', '{nope'],
  ])('keeps the record with %s', (_case, referrer) => {
    const info = { status: 'Organic', network: 'Organic' };
    expect(parseFbInstallReferrer(info, referrer)).toEqual(info);
  });
});

describe('the long-id JSON reader', () => {
  it('reads whole numbers of 16 digits or more as texts, others as numbers', () => {
    // "c" is already a quoted text and is left as it is. "d" has enough characters to match but is
    // not made of digits alone, so it stays a number.
    expect(
      parse('{"a":1234567890123456789,"b":12,"c":"1234567890123456789","d":-1234567890123456.5}'),
    ).toEqual({
      a: '1234567890123456789',
      b: 12,
      c: '1234567890123456789',
      d: -1234567890123456.5,
    });
  });

  it('tells a staging version by one pre-release suffix', () => {
    // Exactly one "-" is required: "3-4-5" splits into three parts and is therefore no staging
    // version.
    expect([isStage('3.4.0-stage'), isStage('3.4.0'), isStage('3-4-5')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(STATUSES.TIMEOUT).toBe('NotFetchedByTimeout');
  });
});
