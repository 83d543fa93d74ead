package com.sorvanta.agent;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
