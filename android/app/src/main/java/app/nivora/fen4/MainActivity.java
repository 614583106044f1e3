package app.nivora.fen4;

import android.graphics.Color;
import android.os.Build;
import android.os.Bundle;
import android.view.Window;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;
import java.util.Locale;

/**
 * Edge to edge: the web view draws under transparent status and navigation bars with dark icons,
 * and the navigation bar gets no contrast scrim. The bars' sizes go to the page as the CSS
 * variables the layout already uses for the safe area, since older system web views report no
 * safe-area insets for the system bars. This activity alone handles the insets (the system-bars
 * plugin's own handling is off in capacitor.config.ts); the plugin only sets the icons' colour,
 * for each screen.
 */
public class MainActivity extends BridgeActivity {

    private Insets barInsets = Insets.NONE;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        Window window = getWindow();
        WindowCompat.setDecorFitsSystemWindows(window, false);
        window.setStatusBarColor(Color.TRANSPARENT);
        window.setNavigationBarColor(Color.TRANSPARENT);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            window.setStatusBarContrastEnforced(false);
            window.setNavigationBarContrastEnforced(false);
        }
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
        bars.setAppearanceLightStatusBars(true);
        bars.setAppearanceLightNavigationBars(true);

        if (bridge == null || bridge.getWebView() == null) return;
        WebView webView = bridge.getWebView();
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, insets) -> {
            barInsets = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            sendInsets();
            // The web view still handles the insets itself.
            return ViewCompat.onApplyWindowInsets(view, insets);
        });
        bridge.addWebViewListener(
            new WebViewListener() {
                @Override
                public void onPageLoaded(WebView view) {
                    sendInsets();
                }
            }
        );
    }

    private void sendInsets() {
        if (bridge == null) return;
        float density = getResources().getDisplayMetrics().density;
        String js = String.format(
            Locale.ROOT,
            "(function(s){s.setProperty('--safe-top','%.1fpx');s.setProperty('--safe-right','%.1fpx');" +
            "s.setProperty('--safe-bottom','%.1fpx');s.setProperty('--safe-left','%.1fpx');})" +
            "(document.documentElement.style);",
            barInsets.top / density,
            barInsets.right / density,
            barInsets.bottom / density,
            barInsets.left / density
        );
        bridge.eval(js, null);
    }
}
