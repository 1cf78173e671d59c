package in.quenvora.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system's font scale, for the app to size its text by. The WebView's own text zoom is kept at
 * 100 %, so text grows once, with a layout that makes room for it, and not a second time behind it.
 */
@CapacitorPlugin(name = "TextZoom")
public class TextZoomPlugin extends Plugin {

    @Override
    public void load() {
        getBridge().getWebView().getSettings().setTextZoom(100);
    }

    @PluginMethod
    public void get(PluginCall call) {
        JSObject out = new JSObject();
        out.put("fontScale", getContext().getResources().getConfiguration().fontScale);
        call.resolve(out);
    }
}
