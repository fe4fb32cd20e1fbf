/*
 * Carries out the account's content calls over HTTP and decodes the replies into models. A method
 * builds its address from the locale, adds headers with a token where the call is a signed-in one,
 * and reads "data" or the message from the returned envelope. Pages and gallery are fetched
 * without a token. Most calls go through `envelopeOf`; the profile update does those steps itself,
 * since it also logs the raw reply.
 */
import { HoldMessageWith } from '@/common/handler/hold_message_with';
import { decodeEnvelope, parseJsonBody } from '@/common/network/envelope';
import type { HttpClient, MultipartFile } from '@/common/network/http_client';
import { envelopeOf } from '@/common/network/remote_call';
import { ServerService } from '@/common/network/server_service';
import { Urls } from '@/common/network/urls';
import { debugLog } from '@/common/utils/debug_log';
import { Json } from '@/common/utils/json_reader';
import { maskJsonSecrets } from '@/common/utils/log_masking';
import type { SignedInRequest } from '@/src/data/auth/data_sources/signed_in_request';
import { UserModel } from '@/src/data/auth/models/user_model';
import { ServiceModel } from '@/src/data/bottom_nav_bar/models/service_model';
import { NotificationModel } from '@/src/data/profile/models/notification_model';
import { PageModel } from '@/src/data/profile/models/page_model';
import { TicketModel } from '@/src/data/profile/models/ticket_model';

import { ProfileRemoteDataSource, type ProfileUpdateRequest } from './profile_remote_data_source';

const PICTURE_CONTENT_TYPE = 'application/octet-stream';
/**
 * Shared by both gallery calls, which return the same kind of list.
 */
const serviceList = Json.list(ServiceModel.codec);

function pictureFile(path: string): MultipartFile {
  return { uri: path, fileName: path.split('/').pop() ?? path, contentType: PICTURE_CONTENT_TYPE };
}

export class ProfileRemoteDataSourceImp extends ProfileRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getNotifications({ locale, token }: SignedInRequest): Promise<readonly NotificationModel[]> {
    const url = Urls.getAllNotifications(locale);
    // The request is passed as a function, so it starts inside `envelopeOf` and errors raised
    // while sending surface there.
    const envelope = await envelopeOf(() => this.client.get(url, Urls.getHeaders({ token })));
    return envelope.data(Json.list(NotificationModel.codec));
  }

  /** A POST with no body at all; success is all there is to read. */
  async markAllNotificationsRead({ locale, token }: SignedInRequest): Promise<void> {
    const headers = Urls.getWriteHeaders({ token });
    // The envelope is awaited though its content is unused: a refusal must still throw, or the
    // caller would take the messages as read.
    await envelopeOf(() => this.client.post(Urls.markAllNotifications(locale), headers));
  }

  async getTicketByStatus({ status, locale, token }: SignedInRequest & { readonly status: string }): Promise<readonly TicketModel[]> {
    const url = Urls.getAllTicketsByStatus(status, locale);
    const envelope = await envelopeOf(() => this.client.get(url, Urls.getHeaders({ token })));
    return envelope.data(Json.list(TicketModel.codec));
  }

  async newTicket(request: SignedInRequest & { readonly subject: string; readonly title: string }): Promise<string> {
    const { subject, title, locale, token } = request;
    const url = Urls.newTicket(locale);
    const headers = Urls.getWriteHeaders({ token });
    // Only the subject and title travel in the form; the locale is part of the address and the
    // token part of the headers.
    const envelope = await envelopeOf(() => this.client.postForm(url, { subject, title }, headers));
    return envelope.message();
  }

  /** A multipart form. */
  async editProfile({ email, name, image, locale, token }: ProfileUpdateRequest): Promise<HoldMessageWith<UserModel>> {
    const url = Urls.updateData(locale);
    debugLog(`url: ${url}`);
    const fields = { email, name };
    // A null, missing or empty path leaves the `image` part out altogether, which is how the old
    // picture is kept.
    const files: Readonly<Record<string, MultipartFile>> = image ? { image: pictureFile(image) } : {};
    // Logs the text fields alone; the token and the picture's path stay out of this line.
    debugLog(`body: ${JSON.stringify(fields)}`);
    const headers = Urls.getWriteHeaders({ token });
    const response = await ServerService.retryWhileOffline(() => this.client.postMultipart(url, { fields, files }, headers));
    // Comes before `decodeEnvelope`, which throws on a refusal, so a refused reply is logged too.
    // The reply can carry a token in the user record, hence the masking before it is turned into
    // text.
    debugLog(`responseBody: ${JSON.stringify(maskJsonSecrets(parseJsonBody(response.body)))}`);
    const envelope = decodeEnvelope(response);
    return new HoldMessageWith(envelope.message(), envelope.data(UserModel.codec));
  }

  /** The page is the first element of the "data" list; an empty list is a decoding error. */
  async getPageById(pageId: number, locale: string): Promise<PageModel> {
    const envelope = await envelopeOf(() => this.client.get(Urls.getPageById(pageId, locale), Urls.getHeaders()));
    // `Json.any` leaves the elements undecoded, so only the first has to be a valid page and a
    // malformed later one cannot fail the call.
    const [first] = envelope.data(Json.list(Json.any));
    return PageModel.fromJson(first);
  }

  async getGallery(locale: string): Promise<readonly ServiceModel[]> {
    const envelope = await envelopeOf(() => this.client.get(Urls.getAllGallerySections(locale), Urls.getHeaders()));
    return envelope.data(serviceList);
  }

  async getGalleryBySectionIdAndType(request: {
    readonly sectionId: number;
    readonly type: string;
    readonly locale: string;
  }): Promise<readonly ServiceModel[]> {
    const url = Urls.getAllSectionsType(request.sectionId, request.type, request.locale);
    return (await envelopeOf(() => this.client.get(url, Urls.getHeaders()))).data(serviceList);
  }
}
