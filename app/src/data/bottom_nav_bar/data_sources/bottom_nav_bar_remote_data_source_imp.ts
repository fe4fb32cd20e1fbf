/*
 * Sends the requests behind the main tabs and turns the replies into models. Each method builds
 * its address and headers through `Urls`, sends one call through the shared client and reads the
 * result with a model's codec. Replies take one of two paths: `envelopeOf` for those judged by
 * their envelope, and `statusOkReplyOf` for the user record and the counters, where HTTP 200 is
 * enough. The instance keeps no state besides the client, so the calls do not depend on each
 * other's order.
 */
import type { HttpClient } from '@/common/network/http_client';
import { envelopeOf, statusOkReplyOf } from '@/common/network/remote_call';
import { Urls } from '@/common/network/urls';
import { Json, readRequired } from '@/common/utils/json_reader';
import { UserModel } from '@/src/data/auth/models/user_model';
import { PrayerModel } from '@/src/data/bottom_nav_bar/models/prayer_model';
import { SliderModel } from '@/src/data/bottom_nav_bar/models/slider_model';
import { StatictsModel } from '@/src/data/bottom_nav_bar/models/staticts_model';

import { BottomNavBarRemoteDataSource, type AvailabilityRequest } from './bottom_nav_bar_remote_data_source';

/**
 * Shared by partners and prayers, which arrive in the same shape.
 */
const prayerList = Json.list(PrayerModel.codec);

export class BottomNavBarRemoteDataSourceImp extends BottomNavBarRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async availabilityChange({ accountType, status, locale, token }: AvailabilityRequest): Promise<string> {
    const url = Urls.availabilityChange(accountType, locale);
    const headers = Urls.getWriteHeaders({ token });
    // The status travels in the form body, while the account type and language are part of the
    // address.
    const envelope = await envelopeOf(() => this.client.postForm(url, { status }, headers));
    return envelope.message();
  }

  /** Any HTTP 200 counts: the service answers this one without a reliable "success". */
  async getUser(locale: string, token: string): Promise<UserModel> {
    // The request is passed as a function, so the helper starts it, and the address and headers
    // are built inside that function as well.
    const reply = await statusOkReplyOf(() => this.client.get(Urls.getUserData(locale), Urls.getHeaders({ token })));
    // The status alone is not enough: the record under "data" must still pass the codec, which
    // throws on a value of the wrong kind.
    return readRequired(reply, 'data', UserModel.codec);
  }

  /** Any HTTP 200 counts, as for the user record. */
  async getStaticts(locale: string, token: string): Promise<StatictsModel> {
    const reply = await statusOkReplyOf(() => this.client.get(Urls.getStaticts(locale), Urls.getHeaders({ token })));
    return readRequired(reply, 'data', StatictsModel.codec);
  }

  async getSlider(locale: string): Promise<readonly SliderModel[]> {
    // Headers are built without a token, so the slides can be loaded before anyone has signed in;
    // partners and prayers work the same way.
    const envelope = await envelopeOf(() => this.client.get(Urls.getAllSliders(locale), Urls.getHeaders()));
    return envelope.data(Json.list(SliderModel.codec));
  }

  async getPartners(locale: string): Promise<readonly PrayerModel[]> {
    const envelope = await envelopeOf(() => this.client.get(Urls.getAllPartners(locale), Urls.getHeaders()));
    // Partners come back as `PrayerModel`, so the fields a partner lacks are simply absent.
    return envelope.data(prayerList);
  }

  async getPrayers(locale: string): Promise<readonly PrayerModel[]> {
    const envelope = await envelopeOf(() => this.client.get(Urls.getAllPrayers(locale), Urls.getHeaders()));
    return envelope.data(prayerList);
  }
}
