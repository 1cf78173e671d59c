package in.quenvora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
