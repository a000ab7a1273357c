import { httpClient } from '@/core/http/httpClient';
import { toPromise } from '@/core/http/toPromise';

/** A developer check that the backend answers. */
export class TestServices {
  static testConectionBack(): Promise<unknown> {
    return toPromise(httpClient.get<unknown>('todos/'));
  }
}
