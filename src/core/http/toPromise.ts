import { firstValueFrom, type Observable } from 'rxjs';

/** Starts a client call and waits for its reply body; rejects with the transport error. */
export function toPromise<T>(stream: Observable<T>): Promise<T> {
  return firstValueFrom(stream);
}
