/*
 * Sends the account requests over HTTP and turns the replies into messages and models. Most
 * methods hand a closure that makes the request to envelopeOf, then read the message, the data or
 * both from the envelope; the registration options come without one and take another helper.
 * Checking a code has its own error handling, because a repeat of that request can be refused
 * after the first one succeeded.
 */
import { AppConfig } from '@/common/app_constant/app_config';
import {
  CodeCheckReplyLostException,
  ConnectionLostException,
  DecodingException,
  ServerException,
} from '@/common/handler/exceptions';
import { HoldMessageWith } from '@/common/handler/hold_message_with';
import type { HttpClient } from '@/common/network/http_client';
import { envelopeOf, statusOkReplyOf } from '@/common/network/remote_call';
import { Urls } from '@/common/network/urls';
import { Json } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { RegisterOptionsModel } from '@/src/data/auth/models/register_options_model';
import { UserModel } from '@/src/data/auth/models/user_model';

import {
  AuthRemoteDataSource,
  type CodeCheckRequest,
  type LoginRequest,
  type RegisterRequest,
  type ResendCodeRequest,
} from './auth_remote_data_source';

export class AuthRemoteDataSourceImp extends AuthRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async login({ application, emailOrPhone, type, locale }: LoginRequest): Promise<string> {
    const fields = { email_or_phone: emailOrPhone, type, application, locale };
    // Built outside the closure, so each run of it sends the same headers; the plain reads further
    // down build theirs inside.
    const headers = Urls.getWriteHeaders();
    const envelope = await envelopeOf(() => this.client.postForm(Urls.login(locale), fields, headers));
    return envelope.message();
  }

  async verifyCode(request: CodeCheckRequest): Promise<HoldMessageWith<UserModel>> {
    // A GET, but it spends the code: a retry after a lost reply must get the first answer back.
    const headers = Urls.getWriteHeaders();
    // Lives outside send because send may run more than once within one envelopeOf call. First run
    // loses the connection and sets the flag, second run is refused: the refusal is then reported
    // as a lost reply. A wrong code refused on the first run leaves the flag false and stays a
    // ServerException.
    let replyLost = false;
    const send = async () => {
      try {
        return await this.client.get(Urls.checkCode(request), headers);
      } catch (error) {
        if (error instanceof ConnectionLostException) replyLost = true;
        // Rethrown so that envelopeOf still sees the failure; this catch only takes note of it.
        throw error;
      }
    };
    let envelope;
    try {
      envelope = await envelopeOf(send);
    } catch (error) {
      // A service that does not keep the first answer refuses the repeat ("no code requested"): the code is spent.
      if (replyLost && error instanceof ServerException) throw new CodeCheckReplyLostException(error.message);
      throw error;
    }
    // Decoding stays outside the try, so a malformed user is never taken for a lost reply.
    const user = envelope.data(UserModel.codec);
    // Without its token the sign-in would be reported done while every later call is refused.
    if (user.token === undefined) throw new DecodingException('Expected text, found nothing', ['data', 'token']);
    return new HoldMessageWith(envelope.message(), user);
  }

  async resendOTP({ emailOrPhone, locale }: ResendCodeRequest): Promise<string> {
    const fields = { email_or_phone: emailOrPhone, locale };
    const headers = Urls.getWriteHeaders();
    const envelope = await envelopeOf(() => this.client.postForm(Urls.resendCode(locale), fields, headers));
    return envelope.message();
  }

  async register({ name, email, phone, nationality, age, locale }: RegisterRequest): Promise<HoldMessageWith<UserModel>> {
    const fields = { name, email, phone, nationality, age, password: AppConfig.registrationPassword, locale };
    const headers = Urls.getWriteHeaders();
    const envelope = await envelopeOf(() => this.client.postForm(Urls.register(locale), fields, headers));
    // Unlike the code check, a user without a token is accepted here.
    return new HoldMessageWith(envelope.message(), envelope.data(UserModel.codec));
  }

  /** This reply has no envelope: the whole object is the options. */
  async allowRegister(locale: string): Promise<RegisterOptionsModel> {
    const reply = await statusOkReplyOf(() => this.client.get(Urls.getRegistrationOptions(locale), Urls.getHeaders()));
    return RegisterOptionsModel.fromJson(reply);
  }

  async getCountries(locale: string): Promise<JsonObject> {
    const envelope = await envelopeOf(() => this.client.get(Urls.getNationalityList(locale), Urls.getHeaders()));
    // The codec only requires an object; its entries are passed on undecoded.
    return envelope.data(Json.object);
  }
}
