package in.quenvora.app;

import android.content.res.Configuration;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system's font scale, for the app to size its text by. The WebView's own text zoom is kept at
 * 100 %, so text grows once, with a layout that makes room for it, and not a second time behind it.
 * The activity lives through a change of the system text size (configChanges has fontScale), so the
 * new scale is told to the page as a "change" event.
 */
@CapacitorPlugin(name = "TextZoom")
public class TextZoomPlugin extends Plugin {

    @Override
    public void load() {
        getBridge().getWebView().getSettings().setTextZoom(100);
    }

    @PluginMethod
    public void get(PluginCall call) {
        call.resolve(reading(getContext().getResources().getConfiguration()));
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration newConfig) {
        super.handleOnConfigurationChanged(newConfig);
        getBridge().getWebView().getSettings().setTextZoom(100);
        notifyListeners("change", reading(newConfig));
    }

    private static JSObject reading(Configuration config) {
        JSObject out = new JSObject();
        out.put("fontScale", config.fontScale);
        return out;
    }
}
