package app.nivora.fen4;

import android.app.Activity;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The icon colour of the status and navigation bars, which the page sets for what each screen
 * shows beneath them: light icons over a dark screen, dark over a light one. The only code that
 * changes the bars' icons after start-up.
 */
@CapacitorPlugin(name = "NivoraSystemBars")
public class SystemBarsPlugin extends Plugin {

    @PluginMethod
    public void setStyle(PluginCall call) {
        String status = call.getString("status");
        String navigation = call.getString("navigation");
        if (!isIcons(status) || !isIcons(navigation)) {
            call.reject("status and navigation must each be \"light\" or \"dark\"");
            return;
        }
        Activity activity = getActivity();
        if (activity == null) {
            call.reject("no activity");
            return;
        }
        activity.runOnUiThread(() -> {
            Window window = activity.getWindow();
            WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
            // The system's "light" appearance is a light bar, that is dark icons.
            bars.setAppearanceLightStatusBars("dark".equals(status));
            bars.setAppearanceLightNavigationBars("dark".equals(navigation));
            call.resolve();
        });
    }

    private static boolean isIcons(String value) {
        return "light".equals(value) || "dark".equals(value);
    }
}
