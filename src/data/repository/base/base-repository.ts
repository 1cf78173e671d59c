import { buildSettings } from "../../../common/constants/build-settings";
import { NO_INTERNET_TEXT, SOMETHING_WENT_WRONG, TIMEOUT_TEXT } from "../../../common/constants/failure-texts";
import { DecodeError, type RecordType } from "../../json";
import { ErrorAnswer, TimeoutFailure, TransportFailure, UnreadAnswer } from "../../network/failures";
import {
  type Answer,
  createRestClient,
  type DefaultHeaders,
  mayHaveActed,
  type RestClient,
} from "../../network/rest-client";
import { restContext } from "../../network/rest-context";
import { ErrorResult, type FailureOutcome, type Result, Success } from "../../network/result";

/** The reason phrase of an error answer, or none. */
interface ErrorStatus {
  status: number;
  reason: string;
}

/**
 * Decodes the whole answer object; a JSON null answer cannot be a record. An envelope of a request
 * that may have acted which the record cannot read says nothing of what the server did.
 */
function decodeAnswer<T>(record: RecordType<T>, answer: Answer): T {
  if (answer === null) throw new DecodeError(record.name, "answer is null");
  try {
    return record.fromJson(answer);
  } catch (failure) {
    throw mayHaveActed(answer) ? new UnreadAnswer("unknown") : failure;
  }
}

/**
 * The base of the six repositories. It holds no client, token or answer between calls: every
 * operation builds a fresh client with the stored token and device id, and yields a Result.
 */
export class BaseRepository {
  readonly apiBaseUrl: string = buildSettings().apiBaseUrl;

  async _getHeaders(): Promise<DefaultHeaders> {
    const ctx = restContext();
    let deviceId = "";
    try {
      deviceId = (await ctx.deviceId()) ?? "";
    } catch {
      deviceId = "";
    }
    const token = (await ctx.token()) ?? "";
    return {
      accept: "application/json",
      "content-type": "application/json",
      authorization: `Bearer ${token}`,
      age: deviceId,
    };
  }

  async _getDio(): Promise<RestClient> {
    return createRestClient(this.apiBaseUrl, await this._getHeaders());
  }

  /** Awaits a pending call; never fails itself. */
  async safeCall<T>(call: Promise<T>): Promise<Result<T>> {
    try {
      return new Success(await call);
    } catch (failure) {
      if (failure instanceof TimeoutFailure) return new ErrorResult(TIMEOUT_TEXT, failure.outcome);
      if (failure instanceof ErrorAnswer) return this._getError(failure);
      if (failure instanceof TransportFailure) return new ErrorResult(NO_INTERNET_TEXT, failure.outcome);
      if (failure instanceof UnreadAnswer) return new ErrorResult(SOMETHING_WENT_WRONG, failure.outcome);
      return new ErrorResult(SOMETHING_WENT_WRONG);
    }
  }

  /**
   * The failed result of an error answer: its reason phrase, or the generic failure text where it
   * has none (an answer over HTTP/2 never has one); the body is never read.
   */
  _getError<T>(answer?: ErrorStatus & { outcome?: FailureOutcome }): ErrorResult<T> {
    const reason = answer?.reason ?? "";
    const text = reason === "" ? SOMETHING_WENT_WRONG : reason;
    return answer?.status === 401 ? new ErrorResult(text) : new ErrorResult(text, answer?.outcome);
  }

  /** One operation: a new service on a new client, the request, and the answer decoded. */
  protected async call<S, T>(
    Service: new (client: RestClient) => S,
    record: RecordType<T>,
    operation: (service: S) => Promise<Answer>,
  ): Promise<Result<T>> {
    const service = new Service(await this._getDio());
    const pending = Promise.resolve(service).then(operation);
    return this.safeCall(pending.then((answer) => decodeAnswer(record, answer)));
  }
}
