/*
 * Patches the generated MainApplication.kt so that React Native's OkHttp client stops at a
 * redirect to another origin. The config plugin hands the file's text to `addSameOriginRedirects`,
 * which splices in imports, one install line and a Kotlin class, and the plugin stores the result
 * back. The class uses a network interceptor because that sees each reply before OkHttp acts on
 * its redirect. A relative Location such as /login resolves to the request's own origin and is
 * followed, while http to https on the same host counts as another origin.
 */
import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Also marks a file as patched: after a rename, a file patched under the old name would be patched
 * a second time.
 */
const FACTORY = 'SameOriginRedirectsClientFactory';

const IMPORTS = [
  'import android.content.Context',
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import okhttp3.HttpUrl',
  'import okhttp3.Interceptor',
  'import okhttp3.OkHttpClient',
];

const INSTALL = `    OkHttpClientProvider.setOkHttpClientFactory(${FACTORY}(applicationContext))`;

// Property syntax only (`request.url`), which OkHttp 4 and 5 both accept.
const FACTORY_CLASS = `
/**
 * React Native's own client (cache, cookie jar), except that a redirect to another origin is
 * not followed: its Location is dropped, so the 3xx reply itself is the answer and no request
 * (nor its body) goes to a host it was not sent to.
 */
private class ${FACTORY}(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder(context)
      .addNetworkInterceptor(Interceptor { chain ->
        val request = chain.request()
        val response = chain.proceed(request)
        val target = response.header("Location")?.let { request.url.resolve(it) }
        if (response.isRedirect && target != null && !sameOrigin(request.url, target)) {
          response.newBuilder().removeHeader("Location").build()
        } else {
          response
        }
      })
      .build()

  private fun sameOrigin(a: HttpUrl, b: HttpUrl): Boolean =
    a.scheme == b.scheme && a.host == b.host && a.port == b.port
}
`;

/**
 * Adds the client factory to a generated MainApplication.kt and installs it first thing in
 * `onCreate`, before React Native (or an image loader) asks for its client. Text that already
 * has it is given back unchanged; text without the expected shape is an error, not a silent skip.
 */
export function addSameOriginRedirects(source: string): string {
  if (source.includes(FACTORY)) return source;
  const packageLine = /^package [\w.]+[ \t]*\n/m.exec(source);
  // The match ends after the newline of super.onCreate(), which is where the install line goes; a
  // statement before that call makes it fail.
  const onCreate = /override fun onCreate\(\)\s*\{\s*\n\s*super\.onCreate\(\)[ \t]*\n/.exec(source);
  if (!packageLine || !onCreate) {
    throw new Error('MainApplication.kt has no package line or no onCreate calling super first');
  }
  const missing = IMPORTS.filter((line) => !new RegExp(`^${line}$`, 'm').test(source));
  // Both offsets count in the untouched source and the result is joined from its slices, so adding
  // the imports does not shift the second insertion point.
  const afterOnCreate = onCreate.index + onCreate[0].length;
  const afterPackage = packageLine.index + packageLine[0].length;
  return (
    source.slice(0, afterPackage) +
    `\n${missing.join('\n')}\n` +
    source.slice(afterPackage, afterOnCreate) +
    `${INSTALL}\n` +
    source.slice(afterOnCreate).trimEnd() +
    '\n' +
    FACTORY_CLASS
  );
}

const withSameOriginRedirects: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withSameOriginRedirects needs a Kotlin MainApplication');
    }
    mod.modResults.contents = addSameOriginRedirects(mod.modResults.contents);
    return mod;
  });

export default withSameOriginRedirects;
